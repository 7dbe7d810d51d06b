// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonButton } from '@ionic/react';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import type { AccountSettingsApi } from './accountSettingsApi.ts';
import { ChangeEmailPage } from './ChangeEmailPage.tsx';

type EmailApi = Pick<AccountSettingsApi, 'loadLoginInfo' | 'requestChangeEmail'>;

function Home({ api }: { api: EmailApi }) {
  const navigation = useNavigation();
  return (
    <IonButton onClick={() => void navigation.openPage(<ChangeEmailPage api={api} />)}>Deschide</IonButton>
  );
}

afterEach(cleanup);

describe('ChangeEmailPage', () => {
  it('explains to a Google account that also has Facebook set why its address stays, naming Google', async () => {
    const api = {
      loadLoginInfo: async () => ({ email: 'a@b.ro', google: true, facebook: true, apple: false }),
      requestChangeEmail: vi.fn(),
    };
    render(
      <ViewFeedbackProvider>
        <NavigationRoot root={<Home api={api} />} analytics={new FakeAnalytics()} />
      </ViewFeedbackProvider>,
    );
    await waitFor(() => expect(screen.getByText('Deschide')).toBeTruthy());
    fireEvent.click(screen.getByText('Deschide'));
    await waitFor(() =>
      expect(screen.getByText('Acest cont a fost creat folosind autentificarea cu Google.')).toBeTruthy(),
    );
    expect(document.body.textContent).toContain(
      'Opțiunea de a-ți actualiza adresa de email folosită pentru autentificare este  disponibilă doar pentru conturile create cu email și parolă.',
    );
    expect(document.body.textContent).toContain('(în acest caz Google)');
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
