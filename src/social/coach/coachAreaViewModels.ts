// The states of the coach area's pages: the menu with the coach's card and the unread count, the pending
// questionnaires, and the end of the collaboration.
import type { Observable, Subscription } from 'rxjs';
import type { ValueResult, VoidResult } from '../../api/operationResult.ts';
import { apiErrorMessage } from '../../api/apiErrors.ts';
import type { Logger } from '../../app/appLogger.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import {
  hideLoadingOverlay,
  reportOutcome,
  showLoadingOverlay,
  showMessageDialog,
} from '../../app/viewEvents/viewEvent.ts';
import type { CoachDocument, CoachProfile } from './coachRecords.ts';

export const coachAreaTexts = {
  profileError: 'Eroare comunicare server',
  questionnairesError: 'Eroare încărcare chestionare',
  endError: 'Eroare',
  ended: 'Contul a fost dezasociat de la Coach.',
} as const;

export interface CoachAreaNeeds {
  coach: { loadCoachProfile(): Promise<ValueResult<CoachProfile>> };
  unreadCount$: Observable<number>;
}

export class CoachAreaViewModel extends ViewModelBase {
  /** Null until the first successful load; the card shows its progress indicator meanwhile. */
  coachProfile: CoachProfile | null = null;
  unreadCount = 0;
  private unread: Subscription | null = null;

  constructor(private readonly needs: CoachAreaNeeds) {
    super();
  }

  start(): void {
    void this.loadCoachProfile();
    this.subscribeUnread();
  }

  async loadCoachProfile(): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.needs.coach.loadCoachProfile();
    if (this.isDisposed) return;
    if (!result.ok) {
      showMessageDialog(this, coachAreaTexts.profileError, result.error);
      return;
    }
    this.coachProfile = result.value;
    hideLoadingOverlay(this);
  }

  /** Replaces any earlier subscription; an unchanged count does not redraw the page. */
  subscribeUnread(): void {
    this.unread?.unsubscribe();
    this.unread = this.needs.unreadCount$.subscribe((count) => {
      if (count === this.unreadCount) return;
      this.unreadCount = count;
      this.notifyListeners();
    });
    this.own(this.unread);
  }
}

/** One row of the questionnaires page. */
export interface PendingQuestionnaireItem {
  readonly name: string;
  readonly url: string;
  readonly sentText: string;
}

const sentFormat = new Intl.DateTimeFormat('ro-RO', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** "dd MMMM, yyyy HH:mm" in Romanian, e.g. "05 martie, 2024 09:30". */
export function formatSentDate(date: Date): string {
  const parts = Object.fromEntries(sentFormat.formatToParts(date).map((part) => [part.type, part.value]));
  return `${parts.day} ${parts.month}, ${parts.year} ${parts.hour}:${parts.minute}`;
}

export interface QuestionnairesNeeds {
  questionnaires: { fetchPendingQuestionnaires(): Promise<CoachDocument[]> };
  logger: Pick<Logger, 'error'>;
}

export class QuestionnairesViewModel extends ViewModelBase {
  items: readonly PendingQuestionnaireItem[] = [];
  loaded = false;

  constructor(private readonly needs: QuestionnairesNeeds) {
    super();
  }

  /** A failure keeps the list and the loaded flag as they were. */
  async load(): Promise<void> {
    showLoadingOverlay(this);
    try {
      const documents = await this.needs.questionnaires.fetchPendingQuestionnaires();
      if (this.isDisposed) return;
      this.items = documents.map((document) => ({
        name: document.name,
        url: document.url,
        sentText: formatSentDate(document.sentToCustomerOn),
      }));
      this.loaded = true;
      hideLoadingOverlay(this);
    } catch (error) {
      this.needs.logger.error('Pending questionnaires not loaded', error);
      if (!this.isDisposed)
        showMessageDialog(this, coachAreaTexts.questionnairesError, apiErrorMessage(error));
    }
  }
}

export interface EndCollaborationNeeds {
  coach: { tryDeassociateFromCoach(coachId: number): Promise<VoidResult> };
  currentCoachId: () => number | null;
  currentProfileId: () => number;
  /** Leaves the profile's push topics; the end does not wait for it. */
  unsubscribeProfileTopics: (profileId: number) => Promise<unknown>;
  /** The profile download again, which brings the profile without its coach. */
  forceResync: () => Promise<unknown>;
}

export class EndCollaborationViewModel extends ViewModelBase {
  confirmed = false;
  busy = false;

  constructor(private readonly needs: EndCollaborationNeeds) {
    super();
  }

  get canConfirm(): boolean {
    return this.confirmed && !this.busy;
  }

  toggleConfirmed(): void {
    this.confirmed = !this.confirmed;
    this.notifyListeners();
  }

  /** True once the backend let the coach go and the profile was downloaded again. */
  async endCollaboration(): Promise<boolean> {
    if (!this.canConfirm) return false;
    const { needs } = this;
    this.busy = true;
    showLoadingOverlay(this);
    try {
      const result = await needs.coach.tryDeassociateFromCoach(needs.currentCoachId() ?? 0);
      if (!result.ok) {
        reportOutcome(this, result, coachAreaTexts.endError);
        return false;
      }
      void needs.unsubscribeProfileTopics(needs.currentProfileId()).catch(() => undefined);
      // The collaboration has ended either way; a failed download is retried by the next periodic run.
      await needs.forceResync().catch(() => undefined);
      hideLoadingOverlay(this);
      return true;
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }
}
