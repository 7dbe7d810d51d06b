// The journal settings screen's state: a copy of the settings, saved into the store, whose stream the
// journal screens rebuild from.
import { resultOf } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { GlobalSettingsEntity } from '../../store/records/globalSettings.ts';
import { settingsChanged, type JournalSwitch } from './journalOptions.ts';

export interface JournalSettingsStore {
  saveGlobalSettings(settings: GlobalSettingsEntity): Promise<void>;
}

export class JournalSettingsEditor extends ViewModelBase {
  private readonly edited: GlobalSettingsEntity;

  constructor(
    private readonly store: JournalSettingsStore,
    private readonly original: GlobalSettingsEntity,
  ) {
    super();
    this.edited = original.copy();
  }

  isOn(flag: JournalSwitch['flag']): boolean {
    return Boolean(this.edited[flag]);
  }

  /** Also false when a switch was changed and changed back. */
  get changed(): boolean {
    return settingsChanged(this.original, this.edited);
  }

  setFlag(flag: JournalSwitch['flag'], on: boolean): void {
    this.edited[flag] = on;
    this.notifyListeners();
  }

  /** True when stored; a failure is shown and keeps the switches as set. */
  async save(): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await resultOf(() => this.store.saveGlobalSettings(this.edited.copy()));
    reportOutcome(this, result, 'Eroare salvare');
    return result.isSuccess;
  }
}
