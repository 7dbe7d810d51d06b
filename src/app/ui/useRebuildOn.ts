import { useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';

/**
 * Renders the view again at every tick of a holder's change stream. A tick carries no value, so binding it
 * with `useObservable` would see the same undefined each time and render nothing new.
 *
 * The view listens only once its effects run, after it is drawn; a stream that counts its ticks lets a tick
 * in between (a load that ended meanwhile) still draw the view again, instead of leaving it stale.
 */
export function useRebuildOn(changes: Observable<void> & { readonly count?: number }): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const drawnAt = changes.count;
  useEffect(() => {
    const subscription = changes.subscribe(() => rebuild());
    if (changes.count !== drawnAt) rebuild();
    return () => subscription.unsubscribe();
    // Only the first drawing's count matters: later ticks arrive through the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changes]);
}
