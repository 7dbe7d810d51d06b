import { useEffect, useState } from 'react';
import type { ScreenState } from './screenState.ts';

/**
 * Creates the screen's state when the screen first enters the view tree and releases it when the screen
 * leaves. `start` runs after the first render (subscriptions, loading) and may return nothing.
 */
export function useScreenState<S extends ScreenState>(create: () => S, start?: (state: S) => void): S {
  const [state] = useState(create);
  useEffect(() => {
    start?.(state);
    return () => void state.release();
    // The state and its start-up belong to the screen's first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
