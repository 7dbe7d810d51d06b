import { useCallback, useRef } from 'react';

/** An overlay a controller created: what a hook needs of it. */
interface CreatedOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Present and dismiss of overlays a controller creates, as Ionic's own hooks give them: one overlay at a time
 * per hook, a `present` while one is open (or still being created) does nothing. `load` gives the creator
 * from a module of its own, so that the overlay's code loads the first time one is presented.
 */
export function useControllerOverlay<Options>(
  load: () => Promise<(options: Options) => Promise<CreatedOverlay>>,
): [present: (options: Options) => Promise<void>, dismiss: () => Promise<void>] {
  const current = useRef<Promise<CreatedOverlay> | undefined>(undefined);
  const present = useCallback(
    async (options: Options) => {
      if (current.current !== undefined) return;
      const opening = load().then((create) => create(options));
      current.current = opening;
      try {
        const overlay = await opening;
        void overlay.onDidDismiss().then(() => {
          if (current.current === opening) current.current = undefined;
        });
        await overlay.present();
      } catch (error) {
        if (current.current === opening) current.current = undefined;
        throw error;
      }
    },
    [load],
  );
  const dismiss = useCallback(async () => {
    const opening = current.current;
    current.current = undefined;
    await (await opening)?.dismiss();
  }, []);
  return [present, dismiss];
}
