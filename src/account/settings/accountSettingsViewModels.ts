// The view models of the password change, the sign-in e-mail change and the account deletion pages.
import { BehaviorSubject } from 'rxjs';
import type { VoidResult } from '../../api/operationResult.ts';
import { deleteAccount } from '../../app/appUtilities.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import {
  hideLoadingOverlay,
  reportOutcome,
  showLoadingOverlay,
  showMessageDialog,
  showNotice,
} from '../../app/viewEvents/viewEvent.ts';
import type { AccountSettingsApi } from './accountSettingsApi.ts';
import type { LoginInfo } from './loginInfo.ts';

export const CHANGE_PASSWORD_FAILED_TITLE = 'Eroare schimbare parolă';
export const LOGIN_INFO_UNAVAILABLE =
  'Din păcate, acest serviciu nu este disponibil în acest moment. Te rugăm să încerci mai târziu.';
export const ACCOUNT_DELETED = 'Contul a fost șters cu succes.';

/** One run of an operation at a time: a second tap while the first runs gets false and sends nothing. */
class SingleRunViewModel extends ViewModelBase {
  private running = false;

  protected async runOnce(operation: () => Promise<boolean>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      return await operation();
    } finally {
      this.running = false;
    }
  }

  /** The overlay, the request, then its error in the dialog or the overlay gone; true on success. */
  protected async request(run: () => Promise<VoidResult>, errorTitle: string): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await run();
    if (!this.isDisposed) reportOutcome(this, result, errorTitle);
    return result.isSuccess;
  }
}

export class ChangePasswordViewModel extends SingleRunViewModel {
  constructor(private readonly api: Pick<AccountSettingsApi, 'requestChangePassword'>) {
    super();
  }

  /** Both passwords as typed; true once the backend took the new one. */
  changePassword(newPassword: string, currentPassword: string): Promise<boolean> {
    return this.runOnce(() =>
      this.request(
        () => this.api.requestChangePassword(currentPassword, newPassword),
        CHANGE_PASSWORD_FAILED_TITLE,
      ),
    );
  }
}

export class ChangeEmailViewModel extends SingleRunViewModel {
  /** Null until the first load has brought it. */
  readonly loginInfo = new BehaviorSubject<LoginInfo | null>(null);

  constructor(
    private readonly api: Pick<AccountSettingsApi, 'loadLoginInfo' | 'requestChangeEmail'>,
    /** Closes the page with false, once the load's error dialog is dismissed. */
    private readonly close: () => void,
  ) {
    super();
  }

  async load(): Promise<void> {
    showLoadingOverlay(this);
    try {
      const info = await this.api.loadLoginInfo();
      if (this.isDisposed) return;
      this.loginInfo.next(info);
      hideLoadingOverlay(this);
    } catch {
      if (!this.isDisposed) showMessageDialog(this, 'Eroare', LOGIN_INFO_UNAVAILABLE, this.close);
    }
  }

  /** The address as typed; true once the backend took it. */
  changeEmail(newEmail: string, currentPassword: string): Promise<boolean> {
    return this.runOnce(() =>
      this.request(() => this.api.requestChangeEmail(newEmail, currentPassword), 'Eroare'),
    );
  }

  override dispose(): void {
    super.dispose();
    this.loginInfo.complete();
  }
}

/** What the deletion page needs of the account: the request, and the end of the deleted account's session. */
export interface AccountDeletionServices {
  requestDeleteAccount(): Promise<VoidResult>;
  /** Signs out and clears what the device kept of the deleted profile. */
  endDeletedSession(): Promise<void>;
}

export class DeleteAccountViewModel extends SingleRunViewModel {
  readonly confirmed = new BehaviorSubject(false);
  readonly busy = new BehaviorSubject(false);

  constructor(private readonly account: AccountDeletionServices) {
    super();
  }

  toggleConfirmed(): void {
    this.confirmed.next(!this.confirmed.getValue());
  }

  get canDelete(): boolean {
    return this.confirmed.getValue() && !this.busy.getValue();
  }

  /**
   * Deletes the account once the box is ticked. The session ends only after the backend confirmed the
   * deletion; a failure (an expired login included) keeps it, shows the error and gives false.
   */
  deleteAccount(): Promise<boolean> {
    if (!this.canDelete) return Promise.resolve(false);
    return this.runOnce(async () => {
      this.busy.next(true);
      try {
        const deleted = await deleteAccount(this, () => this.account.requestDeleteAccount());
        if (!deleted) return false;
        showNotice(this, ACCOUNT_DELETED);
        await this.account.endDeletedSession();
        return true;
      } finally {
        if (!this.isDisposed) this.busy.next(false);
      }
    });
  }

  override dispose(): void {
    super.dispose();
    this.confirmed.complete();
    this.busy.complete();
  }
}
