// What every activity tracker client offers the tracker sync, and a fake that tests script.
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { ActivityTrackerType } from '../../core/activity/activityEnums.ts';

/** One day of a tracker: whole steps and active calories. */
export interface ActivityTrackerRecord {
  trackerType: ActivityTrackerType;
  steps: number;
  activeCalories: number;
}

/**
 * A connection check tells a link that is gone (the maker says so, or no authorisation is stored) from one
 * that could not be checked now (no network, a maker's outage); only the first drops the tracker.
 */
export type TrackerConnection = 'connected' | 'disconnected' | 'failed';

export interface TrackerClient {
  readonly type: ActivityTrackerType;
  /** Links the tracker; may open a browser or a system permission dialog. */
  connect(): Promise<VoidResult>;
  checkConnection(): Promise<TrackerConnection>;
  disconnect(): Promise<VoidResult>;
  /** The record of the day, for today's steps and calories so far. */
  todayRecord(date: Date): Promise<ValueResult<ActivityTrackerRecord>>;
}

/** Answers as scripted and records each call. */
export class FakeTrackerClient implements TrackerClient {
  connection: TrackerConnection = 'connected';
  record: ValueResult<ActivityTrackerRecord>;
  connectResult: VoidResult = OperationResult.ofVoid();
  disconnectResult: VoidResult = OperationResult.ofVoid();
  readonly calls: string[] = [];

  constructor(
    readonly type: ActivityTrackerType,
    steps = 0,
    activeCalories = 0,
  ) {
    this.record = OperationResult.ofValue({ trackerType: type, steps, activeCalories });
  }

  report(steps: number, activeCalories: number): void {
    this.record = OperationResult.ofValue({ trackerType: this.type, steps, activeCalories });
  }

  async connect(): Promise<VoidResult> {
    this.calls.push('connect');
    return this.connectResult;
  }

  async checkConnection(): Promise<TrackerConnection> {
    this.calls.push('checkConnection');
    return this.connection;
  }

  async disconnect(): Promise<VoidResult> {
    this.calls.push('disconnect');
    return this.disconnectResult;
  }

  async todayRecord(): Promise<ValueResult<ActivityTrackerRecord>> {
    this.calls.push('todayRecord');
    return this.record;
  }
}
