// State holders given to the views below a screen, and the one way a view reads a value of one: it
// re-renders only when that value changes.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { deepEquals } from './deepEquals.ts';

/** A state holder as views read it: its current state and the stream of its states. */
export interface ObservableState<S> {
  readonly state: S;
  readonly state$: Observable<S>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a holder class of any constructor
type HolderType<H> = abstract new (...args: any[]) => H;
type StateOf<H> = H extends ObservableState<infer S> ? S : never;

interface ProvidedLink {
  holder: object;
  above: ProvidedLink | null;
}

const ProvidedStates = createContext<ProvidedLink | null>(null);

/** Provides a holder to the views below; a nearer provider of the same type hides this one. */
export function StateProvider({ holder, children }: { holder: object; children: ReactNode }) {
  const above = useContext(ProvidedStates);
  const link = useMemo(() => ({ holder, above }), [holder, above]);
  return <ProvidedStates.Provider value={link}>{children}</ProvidedStates.Provider>;
}

/** The nearest provided holder of the type; none is a wiring fault of the screen, thrown at once. */
export function useProvidedState<H extends object>(type: HolderType<H>): H {
  for (let link = useContext(ProvidedStates); link !== null; link = link.above) {
    if (link.holder instanceof type) return link.holder;
  }
  throw new Error(`No ${type.name} is provided above this view: wrap the screen in a StateProvider of one`);
}

/**
 * A value selected from the state of the nearest provided holder of the type. The view re-renders when
 * a new state gives a different selection: lists, sets and maps are compared element by element, so a new
 * list with the same elements does not re-render it.
 */
export function useSelectFromState<H extends ObservableState<unknown>, R>(
  type: HolderType<H>,
  selector: (state: StateOf<H>) => R,
): R {
  const holder = useProvidedState(type);
  const [shown, setShown] = useState(() => selector(holder.state as StateOf<H>));
  const latestSelector = useRef(selector);
  useEffect(() => {
    latestSelector.current = selector;
  });
  useEffect(() => {
    const subscription = holder.state$
      .pipe(
        map((state) => latestSelector.current(state as StateOf<H>)),
        distinctUntilChanged<R>(deepEquals),
      )
      .subscribe((next) => setShown((previous) => (deepEquals(previous, next) ? previous : next)));
    // A holder whose stream does not replay its state would leave a change made between the render and
    // this subscription unseen: the state is read once more now that the view listens.
    const current = latestSelector.current(holder.state as StateOf<H>);
    setShown((previous) => (deepEquals(previous, current) ? previous : current));
    return () => subscription.unsubscribe();
  }, [holder]);
  // Read afresh, so that a selector of the view's props is never stale; kept as shown while equal.
  const selection = selector(holder.state as StateOf<H>);
  return deepEquals(shown, selection) ? shown : selection;
}
