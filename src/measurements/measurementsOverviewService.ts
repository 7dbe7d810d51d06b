// The measurement definitions shown to the signed-in profile and their latest values, loaded once per
// login and again after each measurements download.
import { BehaviorSubject, type Observable } from 'rxjs';
import { OperationResult, type VoidResult } from '../api/operationResult.ts';
import type { MeasurementDefinition } from './measurementDefinitions.ts';
import type {
  LatestMeasurement,
  MeasurementDefinitionsRepository,
} from './measurementDefinitionsRepository.ts';

export class MeasurementsOverviewService {
  private loaded = false;
  private current: readonly MeasurementDefinition[] = [];
  private readonly latest = new BehaviorSubject<readonly LatestMeasurement[]>([]);
  readonly latestValues$: Observable<readonly LatestMeasurement[]> = this.latest.asObservable();

  constructor(
    private readonly repository: Pick<MeasurementDefinitionsRepository, 'definitions' | 'latestValues'>,
    private readonly currentProfileId: () => number,
  ) {}

  get definitions(): readonly MeasurementDefinition[] {
    return this.current;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Loads the definitions, then the latest values; the first failure is yielded and leaves it unloaded. */
  async ensureLoaded(): Promise<VoidResult> {
    if (this.loaded) return OperationResult.ofVoid();
    const profileId = this.currentProfileId();
    const definitions = await this.repository.definitions(profileId);
    if (!definitions.ok) return definitions;
    this.current = definitions.value;
    const latest = await this.repository.latestValues(profileId);
    if (!latest.ok) return latest;
    this.latest.next(latest.value);
    this.loaded = true;
    return OperationResult.ofVoid();
  }

  /** A measurements download or a sign-out: the next `ensureLoaded` reads the store again. */
  clearLoaded(): void {
    this.loaded = false;
  }

  dispose(): void {
    this.latest.complete();
  }
}
