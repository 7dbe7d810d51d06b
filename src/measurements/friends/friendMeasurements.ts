// A friend's shared measurements: loaded once when the page opens, through a loader the friends area gives.
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { FriendMeasurementSummary } from './friendMeasurementRecords.ts';

/** The friend's latest values, or null when the friend shares no measurement (a 204 reply). */
export type FriendMeasurementsLoader = () => Promise<ValueResult<FriendMeasurementSummary[] | null>>;

export const friendMeasurementTexts = {
  titlePrefix: 'Măsurători ',
  notShared: 'nu a activat opțiunea de împărtășire a măsurătorilor cu tine',
  empty: 'Nu există măsurători',
} as const;

export class FriendMeasurementsViewModel extends ViewModelBase {
  summaries: FriendMeasurementSummary[] = [];
  loaded = false;
  notShared = false;

  constructor(private readonly load: FriendMeasurementsLoader) {
    super();
    void this.start();
  }

  private async start(): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.load();
    if (this.isDisposed) return;
    if (result.ok) {
      this.summaries = result.value ?? [];
      this.notShared = result.value === null;
      this.loaded = true;
    }
    reportOutcome(this, result, 'Eroare');
  }
}
