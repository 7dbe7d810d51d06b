/*
 * Tests the feedback logic without rendering anything. Events sent through a `ViewModelBase` reach
 * a `ViewEventDispatcher` whose sink writes strings to a log, while the notice center and the
 * dialog queue are driven directly. Time is faked, so the overlay's wait, a notice's lifetime and
 * the later turn of a confirmed action are stepped by hand. The last group covers the view model's
 * own state stream and teardown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../navigation/viewModelBase.ts';
import { newDialogContent } from './dialogContent.ts';
import { DialogQueue } from './dialogQueue.ts';
import { NoticeCenter } from './noticeCenter.ts';
import { reportOutcome, sendViewEvent, showLoadingOverlay, showNotice, type ViewEvent } from './viewEvent.ts';
import { ViewEventDispatcher, type ViewEventSink } from './viewEventDispatcher.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Subscribes a dispatcher to a holder as the real host does, with the default 300 ms wait, and
 * logs each sink call in order.
 */
function recordingHost() {
  const log: string[] = [];
  const sink: ViewEventSink = {
    setLoading: (visible) => log.push(`loading:${String(visible)}`),
    showNotice: (text) => log.push(`notice:${text}`),
    showDialog: ({ title, message }) => log.push(`dialog:${title}:${message}`),
  };
  const holder = new ViewModelBase();
  const dispatcher = new ViewEventDispatcher(sink);
  holder.viewEvents.subscribe((event) => dispatcher.handle(event));
  // The dispatcher calls `setLoading(false)` for each non-busy event it handles, even with no
  // overlay up. `shown` leaves those lines out; tests about order read `log` instead.
  const shown = () => log.filter((line) => line !== 'loading:false');
  return { log, holder, dispatcher, shown };
}

describe('reportOutcome', () => {
  // The last row passes an error and a success notice together: the error wins and the notice is
  // not sent. In the first row `notice` is undefined, so `reportOutcome` falls back to its empty
  // default and only hides the overlay.
  it.each<{ name: string; error?: string; notice?: string; event: ViewEvent }>([
    { name: 'success without a notice only hides the overlay', event: { loading: false } },
    {
      name: 'success with a notice shows it',
      notice: 'Masa a fost adăugată la jurnal',
      event: { loading: false, notice: 'Masa a fost adăugată la jurnal' },
    },
    {
      name: 'an error shows the dialog with the title',
      error: 'Server-ul a returnat o eroare.',
      notice: 'Masa a fost adăugată la jurnal',
      event: {
        loading: false,
        dialogTitle: 'Masa nu a fost adăugată',
        dialogMessage: 'Server-ul a returnat o eroare.',
        onDialogClosed: undefined,
      },
    },
  ])('$name', ({ error, notice, event }) => {
    const holder = new ViewModelBase();
    const events: ViewEvent[] = [];
    holder.viewEvents.subscribe((e) => events.push(e));
    const result = error ? OperationResult.ofError(error) : OperationResult.ofVoid();
    reportOutcome(holder, result, 'Masa nu a fost adăugată', notice);
    expect(events).toEqual([event]);
  });

  it('tells the listeners before the event goes out, unless asked not to', () => {
    const holder = new ViewModelBase();
    const order: string[] = [];
    holder.changes.subscribe(() => order.push('notified'));
    holder.viewEvents.subscribe(() => order.push('event'));
    showLoadingOverlay(holder);
    // The third argument skips `notifyListeners`, which is why two events come with a single
    // 'notified'.
    sendViewEvent(holder, { loading: false }, false);
    expect(order).toEqual(['notified', 'event', 'event']);
  });
});

describe('view event host', () => {
  it('shows the overlay only after 300 ms without a newer event', () => {
    const { holder, shown } = recordingHost();
    showLoadingOverlay(holder);
    // Steps to either side of the limit: nothing at 299 ms, the overlay at exactly 300.
    vi.advanceTimersByTime(299);
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(['loading:true']);
  });

  it('never shows the overlay of an operation that ends within 300 ms', () => {
    const { holder, shown } = recordingHost();
    showLoadingOverlay(holder);
    vi.advanceTimersByTime(100);
    // The idle event differs from the busy one before it, so it is handled and clears the timer
    // with 200 ms still to go.
    reportOutcome(holder, OperationResult.ofVoid());
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual([]);
  });

  it('delivers every notice and error of a burst, in order, and removes the overlay first', () => {
    const { holder, log } = recordingHost();
    showLoadingOverlay(holder);
    vi.advanceTimersByTime(300);
    reportOutcome(holder, OperationResult.ofError('Prima eroare'));
    showNotice(holder, 'Salvat');
    reportOutcome(holder, OperationResult.ofError('A doua eroare'), 'Eroare la salvare');
    // Each event lowers the overlay before its notice or dialog is passed on, so 'loading:false'
    // comes ahead of all three messages. The first error takes the default title 'Eroare'.
    expect(log).toEqual([
      'loading:true',
      'loading:false',
      'dialog:Eroare:Prima eroare',
      'loading:false',
      'notice:Salvat',
      'loading:false',
      'dialog:Eroare la salvare:A doua eroare',
    ]);
  });

  it.each<{ name: string; steps: (holder: ViewModelBase) => void; shown: string[] }>([
    {
      name: 'an error with no busy state before it',
      steps: (holder) => reportOutcome(holder, OperationResult.ofError('Eroare de rețea')),
      shown: ['dialog:Eroare:Eroare de rețea'],
    },
    {
      name: 'the same error twice in a row',
      // After an error the dispatcher remembers the idle state instead, so the second error is
      // compared with idle and passes. Compared with the first error, it would be skipped as a
      // repeat.
      steps: (holder) => {
        reportOutcome(holder, OperationResult.ofError('Eroare de rețea'));
        reportOutcome(holder, OperationResult.ofError('Eroare de rețea'));
      },
      shown: ['dialog:Eroare:Eroare de rețea', 'dialog:Eroare:Eroare de rețea'],
    },
    {
      name: 'a notice, once, whatever idle states follow',
      // The notice also resets the remembered state to idle, so both outcomes after it count as
      // repeats and are skipped.
      steps: (holder) => {
        showNotice(holder, 'Salvat');
        reportOutcome(holder, OperationResult.ofVoid());
        reportOutcome(holder, OperationResult.ofVoid());
      },
      shown: ['notice:Salvat'],
    },
  ])('shows $name', ({ steps, shown: expected }) => {
    const { holder, shown } = recordingHost();
    steps(holder);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual(expected);
  });

  it('does not put the overlay off for a second busy state', () => {
    const { holder, shown } = recordingHost();
    showLoadingOverlay(holder);
    // The second busy event, at 200 ms, says the same as the first and is skipped, so the first
    // timer still fires at 300 ms. A restarted wait would last until 500 ms.
    vi.advanceTimersByTime(200);
    showLoadingOverlay(holder);
    vi.advanceTimersByTime(100);
    expect(shown()).toEqual(['loading:true']);
  });

  it('shows only the notice of an event that carries a notice and a dialog', () => {
    const { holder, shown } = recordingHost();
    sendViewEvent(holder, { loading: false, notice: 'n', dialogMessage: 'd' });
    expect(shown()).toEqual(['notice:n']);
  });
});

describe('notices', () => {
  it('keeps one notice at a time; each timer removes only its own notice', () => {
    const center = new NoticeCenter();
    const first = center.show('unu', 2);
    vi.advanceTimersByTime(1500);
    // At 1500 ms the second notice replaces the first and clears its timer, which was due at 2000.
    // The second is due at 3500: the check at 2100 still finds it, and the final 1400 ms reach its
    // end exactly.
    const second = center.show('doi', 2);
    expect(center.current).toEqual(second);
    vi.advanceTimersByTime(600);
    expect(center.current?.text).toBe('doi');
    // Removing an id that is no longer shown changes nothing, so a late dismissal of the old toast
    // cannot take away the new notice.
    center.remove(first.id);
    expect(center.current?.text).toBe('doi');
    vi.advanceTimersByTime(1400);
    expect(center.current).toBeNull();
  });
});

describe('dialogs', () => {
  const content = (title: string, onConfirm: (() => void) | null = null) => ({
    ...newDialogContent(),
    title,
    confirmLabel: 'Am înțeles',
    onConfirm,
  });

  it('shows queued dialogs one after the other and gives each its answer on close', () => {
    const queue = new DialogQueue();
    const closed: string[] = [];
    const a = queue.enqueue({ content: content('A'), onClosed: (answer) => closed.push(`A:${answer}`) });
    queue.enqueue({ content: content('B'), onClosed: (answer) => closed.push(`B:${answer}`) });
    expect(queue.current?.content.title).toBe('A');
    queue.close(a.id, true);
    expect(queue.current?.content.title).toBe('B');
    // Closing A again is ignored because B is now shown; B stays up and A's answer is logged only
    // once.
    queue.close(a.id, true);
    expect(queue.current?.content.title).toBe('B');
    // Ids start at 1, so the fallback 0 would match no dialog.
    queue.close(queue.current?.id ?? 0, undefined);
    expect(queue.current).toBeNull();
    expect(closed).toEqual(['A:true', 'B:undefined']);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('answered %s, runs the on-confirm action %d times, in a later turn', (answer, runs) => {
    const queue = new DialogQueue();
    // The queue moves on inside `close`, before the scheduled action runs, so the action already
    // finds no dialog shown.
    const onConfirm = vi.fn(() => expect(queue.current).toBeNull());
    const dialog = queue.enqueue({ content: content('A', onConfirm) });
    queue.close(dialog.id, answer);
    expect(onConfirm).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onConfirm).toHaveBeenCalledTimes(runs);
  });
});

describe('view model base', () => {
  it('starts not busy, and its teardown ends its streams and subscriptions', () => {
    const vm = new ViewModelBase();
    const states: boolean[] = [];
    vm.viewState.subscribe((s) => states.push(s.busy));
    expect(states).toEqual([false]);
    // This subscription is to another view model's stream, so disposing `vm` can close it only
    // through `own`, not by completing its own stream.
    const owned = new ViewModelBase().viewState.subscribe();
    vm.own(owned);
    vm.dispose();
    let completed = false;
    // Subscribing after the teardown completes at once, which shows that the stream has ended.
    vm.viewState.subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
    expect(owned.closed).toBe(true);
    // A view model that has been disposed refuses new subscriptions by throwing.
    expect(() => vm.own(new ViewModelBase().viewState.subscribe())).toThrow();
  });
});
