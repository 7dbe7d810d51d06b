import type { VoidResult } from '../../api/operationResult.ts';
import { AuthViewModel } from './authViewModel.ts';

/** The password-reset request of the forgot-password page. */
export class ForgotPasswordViewModel extends AuthViewModel {
  /** The address of the last request, which the confirmation names. */
  requestedEmail = '';

  /** Sends the address exactly as typed. */
  submitPasswordReset(email: string): Promise<VoidResult> {
    return this.once('reset', async () => {
      this.requestedEmail = email;
      this.showBusy();
      try {
        return await this.deps.auth.sendPasswordReset(email);
      } finally {
        this.hideBusy();
      }
    });
  }
}
