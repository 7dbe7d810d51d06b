// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, useLayoutEffect } from 'react';
import { BehaviorSubject, map, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deepEquals } from './deepEquals.ts';
import { StateProvider, useSelectFromState, type ObservableState } from './providedState.tsx';

// Unmounts what a test rendered, so that getByText in a later test cannot match text left behind
// by an earlier one.
afterEach(cleanup);

interface SearchState {
  loaded: boolean;
  names: string[];
  page: number;
}

/**
 * Its BehaviorSubject hands the current state to each new subscriber, so the hook gets a state as
 * soon as it subscribes; being equal to the one shown, it causes no render.
 */
class SearchHolder implements ObservableState<SearchState> {
  private readonly current = new BehaviorSubject<SearchState>({ loaded: false, names: ['Ciorbă'], page: 0 });
  readonly state$ = this.current.asObservable();

  get state(): SearchState {
    return this.current.getValue();
  }

  /**
   * Every update emits a new state object, so a view that compared whole states would re-render
   * each time; fields outside the patch keep their references.
   */
  update(patch: Partial<SearchState>): void {
    this.current.next({ ...this.state, ...patch });
  }
}

/**
 * An instance of this class also passes `instanceof SearchHolder`, so the lookup would accept it
 * for SearchHolder if no nearer holder matched first.
 */
class OtherHolder extends SearchHolder {}

/** Tells its changes without replaying the state to a new listener, as a view model's change stream does. */
class ChangesOnlyHolder implements ObservableState<SearchState> {
  state: SearchState = { loaded: false, names: ['Ciorbă'], page: 0 };
  private readonly changes = new Subject<void>();
  readonly state$ = this.changes.pipe(map(() => this.state));

  update(patch: Partial<SearchState>): void {
    // The state is replaced before the tick, because the map in `state$` reads `this.state` at the
    // moment the tick passes through.
    this.state = { ...this.state, ...patch };
    this.changes.next();
  }
}

const renders = { names: 0, loaded: 0 };

function Names() {
  const names = useSelectFromState(SearchHolder, (state) => state.names);
  return <p>{names.join(', ')}</p>;
}

function Loaded() {
  const loaded = useSelectFromState(SearchHolder, (state) => state.loaded);
  return <p>{loaded ? 'încărcat' : 'se încarcă'}</p>;
}

/**
 * Each view sits in its own Profiler, so a commit of one is not counted for the other.
 */
function showWith(holder: SearchHolder) {
  render(
    <StateProvider holder={holder}>
      <Profiler id="names" onRender={() => renders.names++}>
        <Names />
      </Profiler>
      <Profiler id="loaded" onRender={() => renders.loaded++}>
        <Loaded />
      </Profiler>
    </StateProvider>,
  );
  // Mounting already calls onRender, so the counters restart here and count only the updates that
  // follow.
  renders.names = 0;
  renders.loaded = 0;
}

describe('selecting from a provided state', () => {
  it('re-renders a view only when its selection changes, lists compared element by element', () => {
    const holder = new SearchHolder();
    showWith(holder);
    // The names list is a new array with equal elements and `page` is selected by neither view, so
    // both counters stay at 0.
    act(() => holder.update({ names: ['Ciorbă'], page: 1 }));
    expect(renders).toEqual({ names: 0, loaded: 0 });
    act(() => holder.update({ loaded: true }));
    expect(renders).toEqual({ names: 0, loaded: 1 });
    expect(screen.getByText('încărcat')).toBeTruthy();
    act(() => holder.update({ names: ['Ciorbă', 'Salată'] }));
    // The counters add up over the test: `loaded` keeps its 1 from the step before, and the longer
    // list brings `names` from 0 to 1.
    expect(renders).toEqual({ names: 1, loaded: 1 });
    expect(screen.getByText('Ciorbă, Salată')).toBeTruthy();
  });

  it('shows a change told after the view rendered and before it listened', () => {
    const holder = new ChangesOnlyHolder();
    function ChangedNames() {
      const names = useSelectFromState(ChangesOnlyHolder, (state) => state.names);
      return <p>{names.join(', ')}</p>;
    }
    // Layout effects run after the render and before the views subscribe in their effects.
    function ChangesAtOnce() {
      useLayoutEffect(() => holder.update({ names: ['Salată'] }), []);
      return null;
    }
    render(
      <StateProvider holder={holder}>
        <ChangedNames />
        <ChangesAtOnce />
      </StateProvider>,
    );
    // The Subject ticked before the hook subscribed and replays nothing, so this text can only
    // come from the hook's second read of `holder.state` after subscribing.
    expect(screen.getByText('Salată')).toBeTruthy();
  });

  it('reads the nearest holder of the type', () => {
    const outer = new SearchHolder();
    const inner = new SearchHolder();
    // Gives the inner holder a text of its own; the other two still hold 'Ciorbă', so the text
    // found tells which holder was read.
    inner.update({ names: ['Interior'] });
    render(
      <StateProvider holder={outer}>
        <StateProvider holder={new OtherHolder()}>
          <StateProvider holder={inner}>
            <Names />
          </StateProvider>
        </StateProvider>
      </StateProvider>,
    );
    expect(screen.getByText('Interior')).toBeTruthy();
  });

  it('without a provider, fails naming the holder type', () => {
    // React reports an error thrown while rendering through console.error; the empty mock keeps
    // that expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Names />)).toThrow(/No SearchHolder is provided/);
    vi.restoreAllMocks();
  });
});

describe('deep equality', () => {
  // Equal to one string through its own `equals` alone, although the two share neither type nor
  // identity.
  const same = { equals: (other: unknown) => other === 'același' };
  // Each row holds a title, two values and whether they count as equal. Plain objects are equal
  // only by identity, so a selector that builds a new object re-renders its view on every new
  // state, while a rebuilt list does not.
  it.each([
    ['nested lists', [1, [2, 3]], [1, [2, 3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['sets in another order', new Set([1, 2]), new Set([2, 1]), true],
    ['sets of equal lists', new Set([[1]]), new Set([[1]]), true],
    ['sets of other sizes', new Set([1]), new Set([1, 2]), false],
    ['maps of equal lists', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps of other keys', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['a record by its equals', same, 'același', true],
    ['other objects by identity', { a: 1 }, { a: 1 }, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a list and a set', [1], new Set([1]), false],
  ])('%s', (_, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
  });
});
