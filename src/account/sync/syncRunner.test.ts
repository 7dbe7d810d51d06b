/*
 * Drives SyncRunner with a fake task that records the date each run receives and a fake clock that
 * keeps timer callbacks without firing them, so the tests decide when a tick happens. start and
 * the ticks launch runs without awaiting them; the tests therefore wait on a zero-delay timeout,
 * which lets pending promise steps finish before the recorded runs are counted.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { SyncRunner, type SyncClock, type SyncTask } from './syncRunner.ts';

class FakeTask implements SyncTask {
  busy = false;
  runs: (Date | null)[] = [];
  /**
   * Set only when a held run has begun, so a test must let the run get that far before calling it.
   */
  release: (() => void) | undefined;

  constructor(
    readonly isProfileDownload: boolean,
    readonly intervalMinutes: number,
    private last: Date | null,
    private readonly hold = false,
  ) {}

  async lastSyncDate() {
    return this.last;
  }

  async run(last: Date | null): Promise<VoidResult> {
    this.runs.push(last);
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    return OperationResult.ofVoid();
  }
}

class FakeClock implements SyncClock {
  timers = new Map<number, () => void>();
  private next = 1;
  constructor(public current: Date) {}
  now() {
    return this.current;
  }
  setInterval(run: () => void) {
    const id = this.next++;
    this.timers.set(id, run);
    return id;
  }
  clearInterval(timer: unknown) {
    this.timers.delete(timer as number);
  }
}

const at = (minutes: number, seconds = 0) => new Date(2026, 0, 1, 10, minutes, seconds);

describe('SyncRunner', () => {
  // Elapsed time is floored to whole minutes and must exceed the interval: 60 min 30 s counts as
  // 60, and 60 < 60 is false, while 61 minutes is due.
  it.each([
    [at(0), at(60, 30), false],
    [at(0), at(61), true],
  ])('a 60-minute task last run at %s is due at %s: %s', async (last, now, due) => {
    const task = new FakeTask(false, 60, last);
    await new SyncRunner([task]).runIfDue(task, now);
    expect(task.runs.length > 0).toBe(due);
  });

  it('counts a task that never ran from 1 January 2000', async () => {
    const task = new FakeTask(false, 60, null);
    await new SyncRunner([task]).runIfDue(task, at(0));
    // The default date serves only the due check; the task itself is still handed null.
    expect(task.runs).toEqual([null]);
  });

  it('runs the first profile download at once, due or not, and succeeds when there is none', async () => {
    const other = new FakeTask(false, 60, at(0));
    const profile = new FakeTask(true, 60, at(0));
    // One minute after the last run, a 60-minute task is not due, so the profile run below can
    // only come from forcing it.
    const clock = new FakeClock(at(1));
    expect((await new SyncRunner([other, profile], clock).runProfileDownload()).isSuccess).toBe(true);
    expect([other.runs.length, profile.runs.length]).toEqual([0, 1]);
    expect((await new SyncRunner([other], clock).runProfileDownload()).isSuccess).toBe(true);
  });

  it('never runs a busy task a second time', async () => {
    const task = new FakeTask(true, 0, null, true);
    const runner = new SyncRunner([task], new FakeClock(at(0)));
    const first = runner.runProfileDownload();
    // Lets the first run pass its date lookup and reach the hold, where release gets set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await runner.runProfileDownload()).isSuccess).toBe(true);
    task.release!();
    await first;
    expect(task.runs).toHaveLength(1);
  });

  it('keeps one timer across starts, runs on its ticks and stops when cleared', async () => {
    // With interval 0 and a last date that stays null, the task is due at every check unless it is
    // busy.
    const task = new FakeTask(false, 0, null);
    const clock = new FakeClock(at(0));
    const runner = new SyncRunner([task], clock);
    runner.start();
    // The second start clears the first timer and sets a new one; its immediate run is skipped
    // because the task is still busy from the first.
    runner.start();
    expect(clock.timers.size).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = task.runs.length;
    // Plays one tick by hand.
    [...clock.timers.values()][0]!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task.runs.length).toBe(before + 1);
    runner.clearRunning();
    expect(clock.timers.size).toBe(0);
  });

  it('clears the busy flag of a task that throws, so that it is due again', async () => {
    const task = new FakeTask(false, 0, null);
    let runs = 0;
    task.run = async () => {
      runs += 1;
      throw new Error('disc plin');
    };
    const runner = new SyncRunner([task]);
    // The thrown error comes back as a failed result with a general message, not as a rejection.
    expect((await runner.runIfDue(task, at(0))).error).toBe('Eroare neasteptata.');
    expect(task.busy).toBe(false);
    await runner.runIfDue(task, at(0));
    expect(runs).toBe(2);
  });

  it('runs nothing more once paused, and runs at once when resumed', async () => {
    const task = new FakeTask(false, 0, null);
    const clock = new FakeClock(at(0));
    const runner = new SyncRunner([task], clock);
    runner.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    runner.clearRunning();
    expect(clock.timers.size).toBe(0);
    const paused = task.runs.length;
    // Starting again runs the tasks before any tick, hence one more run with no timer callback
    // played.
    runner.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task.runs.length).toBe(paused + 1);
  });
});
