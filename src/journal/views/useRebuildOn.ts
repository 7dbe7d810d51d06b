import { useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';

/**
 * Renders the view again at every tick of a holder's change stream. A tick carries no value, so binding it
 * with `useObservable` would see the same undefined each time and render nothing new.
 */
export function useRebuildOn(changes: Observable<void>): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = changes.subscribe(() => rebuild());
    return () => subscription.unsubscribe();
  }, [changes]);
}
