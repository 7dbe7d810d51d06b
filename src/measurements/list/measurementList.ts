// The measurements screen's list: the followed measurements with their latest values, absent until the
// definitions and values were read.
import type { Observable } from 'rxjs';
import type { VoidResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { LatestMeasurement } from '../measurementDefinitionsRepository.ts';

export interface LatestMeasurementsSource {
  readonly latestValues$: Observable<readonly LatestMeasurement[]>;
  ensureLoaded(): Promise<VoidResult>;
}

export const measurementListTexts = {
  title: 'Măsurători',
  loading: 'Se încarcă măsurătorile...',
  export: 'Export',
  report: 'Raport',
  settings: 'Configurare măsurători',
  add: 'Înregistrare măsurători',
  loadErrorTitle: 'Eroare încărcare măsurători',
} as const;

export class MeasurementListModel extends ViewModelBase {
  latest: readonly LatestMeasurement[] | null = null;

  constructor(private readonly source: LatestMeasurementsSource) {
    super();
    void this.start();
  }

  private async start(): Promise<void> {
    const loaded = await this.source.ensureLoaded();
    if (this.isDisposed) return;
    // A failed read still shows the list it has, so the gear and the check-in stay within reach.
    this.own(
      this.source.latestValues$.subscribe((latest) => {
        this.latest = latest;
        this.notifyListeners();
      }),
    );
    if (!loaded.ok) showMessageDialog(this, measurementListTexts.loadErrorTitle, loaded.error);
  }
}
