// The openers of the account settings pages; each page is loaded with them, when first opened.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { AccountInfoDialog } from './AccountInfoDialog.tsx';
import type { AccountSettingsApi } from './accountSettingsApi.ts';
import type { AccountDeletionServices } from './accountSettingsViewModels.ts';
import { ChangeEmailPage } from './ChangeEmailPage.tsx';
import { ChangePasswordPage } from './ChangePasswordPage.tsx';
import { DeleteAccountPage } from './DeleteAccountPage.tsx';

export interface AccountSettingsServices {
  api: AccountSettingsApi;
  deletion: AccountDeletionServices;
}

/** The dialog is low: it holds a few lines and a button. */
const ACCOUNT_INFO_HEIGHT = 0.5;

export function openAccountInfo(navigation: Navigation, services: AccountSettingsServices): Promise<unknown> {
  return navigation.showBottomSheetPanel(
    <AccountInfoDialog loadLoginInfo={() => services.api.loadLoginInfo()} />,
    {
      heightFactor: ACCOUNT_INFO_HEIGHT,
    },
  );
}

/** True once the password was changed. */
export async function openChangePassword(
  navigation: Navigation,
  services: AccountSettingsServices,
): Promise<boolean> {
  return (
    (await navigation.openPage<boolean>(<ChangePasswordPage api={services.api} />, {
      name: 'ChangePasswordPage',
    })) === true
  );
}

/** True once the sign-in e-mail was changed. */
export async function openChangeEmail(
  navigation: Navigation,
  services: AccountSettingsServices,
): Promise<boolean> {
  return (
    (await navigation.openPage<boolean>(<ChangeEmailPage api={services.api} />, {
      name: 'ChangeEmailPage',
    })) === true
  );
}

export function openDeleteAccount(
  navigation: Navigation,
  services: AccountSettingsServices,
): Promise<unknown> {
  return navigation.openPage(<DeleteAccountPage account={services.deletion} />, {
    name: 'DeleteAccountPage',
  });
}
