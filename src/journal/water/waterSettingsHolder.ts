// The app-wide holder of the water settings: read from the store's global settings when first watched,
// written back there and published again on every save.
import { BehaviorSubject, defer, type Observable } from 'rxjs';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import type { GlobalSettingsRepository } from '../../app/globalSettingsRepository.ts';
import { waterSettingsOf, waterSettingsToJson } from '../../core/settings/settingsValues.ts';
import { WaterSettings } from './waterSettings.ts';

export class WaterSettingsHolder {
  private readonly value = new BehaviorSubject<WaterSettings | null>(null);
  private loading: Promise<void> | null = null;

  /** The current settings; null until they are read. Watching starts the read. */
  readonly settings$: Observable<WaterSettings | null> = defer(() => {
    void this.load();
    return this.value;
  });

  constructor(
    private readonly globalSettings: Pick<
      GlobalSettingsRepository,
      'loadGlobalSettings' | 'saveGlobalSettings'
    >,
    private readonly logger: Logger,
  ) {}

  get current(): WaterSettings | null {
    return this.value.value;
  }

  /** Reads the stored settings once; unreadable ones give the default amounts. */
  load(): Promise<void> {
    this.loading ??= this.globalSettings
      .loadGlobalSettings()
      .then((settings) => {
        if (this.value.value === null)
          this.value.next(new WaterSettings(waterSettingsOf(settings, this.logger)));
      })
      .catch((error: unknown) => {
        this.logger.error('Water settings could not be read', error);
        this.loading = null;
      });
    return this.loading;
  }

  /** Stores the settings in the global settings row, then publishes them; nothing goes to the backend. */
  async saveWaterSettings(settings: WaterSettings): Promise<VoidResult> {
    try {
      const stored = await this.globalSettings.loadGlobalSettings();
      stored.waterSettingsJson = waterSettingsToJson(settings.predefinedAmounts);
      await this.globalSettings.saveGlobalSettings(stored);
    } catch (error) {
      this.logger.error('Water settings could not be stored', error);
      return OperationResult.ofFailure(error);
    }
    this.value.next(settings);
    return OperationResult.ofVoid();
  }

  dispose(): void {
    this.value.complete();
  }
}
