// The state behind the finished-fast screen: the shown fast, its edited start and end, save and delete.
// An edit changes only this copy; nothing reaches the server or the store before "Salvează".
import type { VoidResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import { fastDurationMs, fastGoalReached } from '../fastComputations.ts';
import { formatFastHoursLong } from '../fastFormats.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';
import { copyFast, type FastingService } from '../fastingService.ts';

export const deleteFastQuestion = {
  title: 'Confirmare ștergere',
  message: 'Ești sigur că vrei să ștergi înregistrarea? Operațiunea este ireversibilă!',
  confirmText: 'Da',
  cancelText: 'M-am răzgândit',
} as const;

export interface FinishedFastNeeds {
  service: Pick<FastingService, 'updateFast' | 'deleteFast'>;
  profileId(): number;
  now(): Date;
  /** The date-time sheet: the picked value within the bounds, or nothing when dismissed. */
  pickDateTime(
    initial: Date,
    latest: Date | undefined,
    earliest: Date | undefined,
  ): Promise<Date | undefined>;
  onSaved?: (fast: FastingRecord) => void;
  onDeleted?: (fast: FastingRecord) => void;
}

export interface FinishedFastHeader {
  readonly goalReached: boolean;
  readonly title: string;
  /** The text before the duration, and the duration in bold. */
  readonly lead: string;
  readonly duration: string;
}

/** What the coloured top says of the fast. */
export function finishedFastHeader(fast: FastingRecord, now: Date): FinishedFastHeader {
  const reached = fastGoalReached(fast, now);
  const duration = formatFastHoursLong(fastDurationMs(fast, now));
  return reached
    ? {
        goalReached: true,
        title: 'Felicitări!',
        lead: `Ți-ai atins obiectivul de ${fast.targetFastingHours} ore cu un post de `,
        duration,
      }
    : { goalReached: false, title: 'Foarte bine!', lead: 'Ai terminat un post cu o durată de ', duration };
}

export class FinishedFastState extends ViewModelBase {
  private closeScreen: (result: boolean) => void = () => undefined;

  constructor(
    public record: FastingRecord,
    private readonly needs: FinishedFastNeeds,
  ) {
    super();
  }

  /** The screen's closing, given by the screen once it shows. */
  attachClose(close: (result: boolean) => void): void {
    this.closeScreen = close;
  }

  get header(): FinishedFastHeader {
    return finishedFastHeader(this.record, this.needs.now());
  }

  /** The start, never later than the end. */
  async editStart(): Promise<void> {
    const picked = await this.needs.pickDateTime(
      this.record.startDate,
      this.record.endDate ?? undefined,
      undefined,
    );
    if (picked === undefined || this.isDisposed) return;
    const end = this.record.endDate;
    this.replace(copyFast(this.record, { startDate: end !== null && picked > end ? end : picked }));
  }

  /** The end, from the start up to now. */
  async editEnd(): Promise<void> {
    if (this.record.endDate === null) return;
    const now = this.needs.now();
    const picked = await this.needs.pickDateTime(this.record.endDate, now, this.record.startDate);
    if (picked === undefined || this.isDisposed) return;
    const start = this.record.startDate;
    const bounded = picked > now ? now : picked < start ? start : picked;
    this.replace(copyFast(this.record, { endDate: bounded }));
  }

  async save(): Promise<void> {
    const record = this.record;
    showLoadingOverlay(this);
    const result = await this.needs.service.updateFast(this.needs.profileId(), record);
    if (this.finish(result)) {
      this.needs.onSaved?.(record);
      this.closeScreen(true);
    }
  }

  /** Deletes after the question; no answer and a refusal both keep the fast. */
  async remove(confirm: (question: typeof deleteFastQuestion) => Promise<boolean>): Promise<void> {
    if (!(await confirm(deleteFastQuestion))) return;
    const record = this.record;
    showLoadingOverlay(this);
    const result = await this.needs.service.deleteFast(record);
    if (this.finish(result)) {
      this.needs.onDeleted?.(record);
      this.closeScreen(true);
    }
  }

  private replace(record: FastingRecord): void {
    this.record = record;
    this.notifyListeners();
  }

  /** A failure keeps the screen open with the edited fast and runs no callback. */
  private finish(result: VoidResult): boolean {
    if (this.isDisposed) return false;
    reportOutcome(this, result, 'Eroare');
    return result.ok;
  }
}
