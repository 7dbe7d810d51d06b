import { useEffect, useRef, useState, type ComponentType } from 'react';

type OverlayProps = Record<string, unknown> & {
  isOpen?: boolean;
  onDidDismiss?: (event: CustomEvent) => void;
};

/** What a caller hears of an overlay it asked for and that never showed. */
const notShown = () => new CustomEvent('didDismiss', { detail: { data: undefined, role: undefined } });

/**
 * An overlay view whose code (its element's among it) loads the first time it is asked open, in a chunk of
 * its own; until then, and while closed before that, it renders nothing. An overlay asked open and closed
 * again before its code came, or whose code failed to load, never showed: its `onDidDismiss` is called
 * then, so that whoever waits for it to close is not left waiting. `preload` fetches the code ahead.
 */
export function lazyOverlay<Component>(
  load: () => Promise<Component>,
): Component & { preload(): Promise<void> } {
  let loaded: ComponentType<OverlayProps> | undefined;
  let loading: Promise<ComponentType<OverlayProps>> | undefined;
  const loadView = () =>
    (loading ??= load().then(
      (view) => (loaded = view as ComponentType<OverlayProps>),
      (error: unknown) => {
        // A later overlay tries again.
        loading = undefined;
        throw error;
      },
    ));
  function LazyOverlay(props: OverlayProps) {
    const [View, setView] = useState(() => loaded);
    const wanted = props.isOpen === true;
    const asked = useRef(false);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      if (View !== undefined) return;
      if (!wanted) {
        if (asked.current) {
          asked.current = false;
          latest.current.onDidDismiss?.(notShown());
        }
        return;
      }
      asked.current = true;
      let live = true;
      loadView().then(
        (view) => {
          if (live) setView(() => view);
        },
        (error: unknown) => {
          if (!live) return;
          console.error('An overlay could not load', error);
          asked.current = false;
          latest.current.onDidDismiss?.(notShown());
        },
      );
      return () => {
        live = false;
      };
    }, [View, wanted]);
    return View === undefined ? null : <View {...props} />;
  }
  LazyOverlay.preload = () => loadView().then(() => undefined);
  return LazyOverlay as Component & typeof LazyOverlay;
}
