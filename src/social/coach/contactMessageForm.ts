// The contact form's submission: the message must hold some text, then it goes to the specialist through
// the backend, and the form closes only once it was sent.
import type { VoidResult } from '../../api/operationResult.ts';
import { isBlankText } from '../../app/format/text.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { Specialist } from '../specialists/specialist.ts';
import type { CoachContactMessage } from './specialistsApi.ts';

export const CONTACT_MESSAGE_MAX_LENGTH = 1000;
export const EMPTY_MESSAGE_TEXT = 'Te rog să specifici mesajul pe care vrei să-l trimiți';
export const SEND_FAILED_TITLE = 'Nu am putut trimite mesajul';
export const MESSAGE_SENT_TEXT = 'Mesajul tău a fost trimis cu succes.';

export interface ContactMessageSender {
  trySendCoachContactEmail(message: CoachContactMessage): Promise<VoidResult>;
}

export interface ContactFields {
  name: string;
  email: string;
  phone: string;
  message: string;
}

export class ContactMessageFormModel extends ViewModelBase {
  private sending = false;

  constructor(
    private readonly sender: ContactMessageSender,
    readonly specialist: Specialist,
  ) {
    super();
  }

  /**
   * Sends the fields the form has already validated; true when the message went out. A message of
   * blanks only counts as empty: the specialist would receive nothing to read.
   */
  async submit(fields: ContactFields): Promise<boolean> {
    if (this.sending) return false;
    if (isBlankText(fields.message)) {
      showMessageDialog(this, 'Eroare', EMPTY_MESSAGE_TEXT);
      return false;
    }
    this.sending = true;
    showLoadingOverlay(this);
    try {
      const result = await this.sender.trySendCoachContactEmail({
        id: this.specialist.id,
        isOrganization: this.specialist.isOrganization,
        name: fields.name.trim(),
        email: fields.email.trim(),
        phone: fields.phone.trim(),
        message: fields.message.slice(0, CONTACT_MESSAGE_MAX_LENGTH),
      });
      reportOutcome(this, result, SEND_FAILED_TITLE, MESSAGE_SENT_TEXT);
      return result.ok;
    } finally {
      this.sending = false;
    }
  }
}
