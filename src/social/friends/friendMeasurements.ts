// A friend's shared measurements: the latest value of each, and one measurement's history over a period
// with its statistics and the change from one value to the next.
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { ChartPeriod, ChartPeriodHolder } from '../../measurements/charts/chartPeriod.ts';
import { measurementChartPeriods } from '../../measurements/charts/chartPeriod.ts';
import type { Friend, FriendMeasurementSummary, MeasurementPoint } from './friendRecords.ts';
import type { FriendsService } from './friendsService.ts';

export class FriendMeasurementsViewModel extends ViewModelBase {
  measurements: FriendMeasurementSummary[] = [];
  notShared = false;
  loaded = false;

  constructor(
    private readonly service: Pick<FriendsService, 'loadFriendLatestMeasurements'>,
    readonly friend: Friend,
  ) {
    super();
  }

  async load(): Promise<void> {
    showLoadingOverlay(this);
    const result = await this.service.loadFriendLatestMeasurements(this.friend.profile.profileId);
    if (result.ok) {
      this.measurements = result.value ?? [];
      this.notShared = result.value === null;
      this.loaded = true;
    }
    this.notifyListeners();
    reportOutcome(this, result);
  }
}

export class FriendMeasurementHistoryViewModel extends ViewModelBase implements ChartPeriodHolder {
  /** "3 luni" when the history opens. */
  period: ChartPeriod = measurementChartPeriods(todayDate())[4]!;
  points: MeasurementPoint[] = [];
  loaded = false;

  constructor(
    private readonly service: Pick<FriendsService, 'loadFriendMeasurements'>,
    readonly friendProfileId: number,
    readonly measurement: FriendMeasurementSummary,
  ) {
    super();
  }

  async load(): Promise<void> {
    showLoadingOverlay(this);
    await this.reloadChart();
  }

  /** A failed load keeps the points held; the page counts as loaded either way. */
  async reloadChart(): Promise<void> {
    const result = await this.service.loadFriendMeasurements(this.friendProfileId, this.measurement.id, {
      start: this.period.start ?? null,
      end: this.period.end ?? null,
    });
    if (result.ok) this.points = result.value;
    this.loaded = true;
    this.notifyListeners();
    reportOutcome(this, result, 'Eroare încărcare măsurători');
  }
}

export interface PointStatistics {
  min: string;
  max: string;
  mean: string;
}

/** None without a point, so that nothing shows NaN. */
export function pointStatistics(points: readonly MeasurementPoint[]): PointStatistics | null {
  if (points.length === 0) return null;
  const values = points.map((point) => point.value);
  const sum = values.reduce((total, value) => total + value, 0);
  return {
    min: formatNumber(Math.min(...values)),
    max: formatNumber(Math.max(...values)),
    mean: formatNumber(sum / values.length),
  };
}

export type DifferenceTrend = 'rise' | 'fall' | 'none';

export interface PointDifference {
  text: string;
  trend: DifferenceTrend;
}

/** A row's value minus the next row's; the last row has none. A rise reads "+1.5", a fall "-1.5". */
export function pointDifferences(points: readonly MeasurementPoint[]): PointDifference[] {
  return points.map((point, index) => {
    const next = points[index + 1];
    const difference = next === undefined ? 0 : point.value - next.value;
    // Rounded first, so that a float remainder such as 1e-15 is no change.
    const shown = formatNumber(difference);
    if (difference > 0 && shown !== '0') return { text: `+${shown}`, trend: 'rise' };
    if (difference < 0 && shown !== '0' && shown !== '-0') return { text: shown, trend: 'fall' };
    return { text: '-', trend: 'none' };
  });
}
