import { IonNav } from '@ionic/react';
import {
  Fragment,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { skip, type Observable } from 'rxjs';
import type { Analytics } from '../../platform/analytics.ts';
import { IonModal } from '../ui/onDemand/IonModal.ts';
import { BottomSheet } from './BottomSheet.tsx';
import { ScreenStack, type HistoryPort, type LeaveGuard } from './screenStack.ts';
import type { ScreenArguments, ScreenFinder, ScreenName, ScreenResult } from './screens.ts';
import './pageLayer.css';

export interface OpenPageOptions {
  /** The name analytics reports; the page component's name when not given. */
  name?: string;
  /** Kept for the callers that pass it; pages are full-screen and keep their state when covered either way. */
  flag?: boolean;
}

export interface BottomSheetOptions {
  /** Height of the open sheet as a share of the screen. */
  heightFactor?: number;
  background?: string;
  /** The colour laid over the screen behind the sheet; a light grey veil unless given. */
  barrierColor?: string;
}

export interface PopupOptions {
  background?: string;
  /** Corner radius of the popup; pickers pass 25. */
  size?: number;
  /** False for a popup that only its own buttons close: a tap beside it does nothing. */
  barrierDismissible?: boolean;
  /** A dialog box inset from the screen's edges over a dark veil, as tall as its content. */
  inset?: boolean;
}

/** Opening and closing of screens; every opener gets a promise of the result the screen closes with. */
export interface Navigation {
  openPage<R = unknown>(page: ReactElement, options?: OpenPageOptions): Promise<R | undefined>;
  showBottomSheetPanel<R = unknown>(
    content: ReactElement,
    options?: BottomSheetOptions,
  ): Promise<R | undefined>;
  showPopupRoute<R = unknown>(content: ReactElement, options?: PopupOptions): Promise<R | undefined>;
  /** Closes the top page, popup or sheet with no result. */
  closeCurrentPage(): void;
  /** Closes every screen above the start screen. */
  closeAll(): void;
  /**
   * Opens a screen of any feature by its name; its code loads at the first opening. A screen that fails
   * to open is reported and gives no result.
   */
  open<N extends ScreenName>(name: N, ...params: ScreenArguments<N>): Promise<ScreenResult<N> | undefined>;
}

const NavigationContext = createContext<Navigation | null>(null);
const CloseScreenContext = createContext<((result?: unknown) => void) | null>(null);
const GuardScreenContext = createContext<((guard: LeaveGuard) => () => void) | null>(null);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation needs a NavigationRoot above it');
  return navigation;
}

/** Closes the screen this view is in, handing its opener the result. */
export function useCloseScreen(): (result?: unknown) => void {
  const close = useContext(CloseScreenContext);
  if (!close) throw new Error('useCloseScreen is only available inside an opened screen');
  return close;
}

/**
 * Sets a guard on the page this view is in, asked before the user's back closes it; the returned function
 * removes the guard.
 */
export function useGuardScreen(): (guard: LeaveGuard) => () => void {
  const guard = useContext(GuardScreenContext);
  if (!guard) throw new Error('useGuardScreen is only available inside an opened page');
  return guard;
}

/** Takes the input focus away, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export { sheetMinimum } from './sheetDrag.ts';

interface OverlayEntry {
  id: number;
  kind: 'sheet' | 'popup';
  content: ReactElement;
  open: boolean;
  heightFactor: number;
  background?: string;
  barrierColor?: string;
  size?: number;
  barrierDismissible?: boolean;
  inset?: boolean;
}

const EmptyLayerRoot = () => null;

/**
 * Pages opened above a sheet or popup, which would be hidden under it in the app's own pages: a nav of
 * their own, drawn in the overlays' order. Its root is empty and clear, so that the first page's back
 * button pops it as on any nav and the screen under it shows again.
 */
class PageLayer {
  private nav: HTMLIonNavElement | null = null;
  private readonly waiting: (() => ReactElement)[] = [];
  /** Set once a page has been shown: the empty root alone then means the layer is done. */
  shownPage = false;

  constructor(readonly id: number) {}

  /**
   * Called once the nav has its delegate, which Ionic's wrapper hands it after mounting. The root is set
   * here rather than as a property, which the nav would apply after the first page and so replace it.
   */
  attach(nav: HTMLIonNavElement | null): void {
    if (!nav) {
      this.nav = null;
      return;
    }
    void nav.setRoot(EmptyLayerRoot).then(() => {
      this.nav = nav;
      for (const page of this.waiting.splice(0)) void nav.push(page);
    });
  }

  push(page: () => ReactElement): void {
    if (this.nav) void this.nav.push(page);
    else this.waiting.push(page);
  }

  async pop(): Promise<void> {
    if (this.nav) await this.nav.pop();
    else this.waiting.pop();
  }
}

const browserHistory: HistoryPort = {
  push: (depth) => window.history.pushState({ nvDepth: depth }, ''),
  back: (count) => window.history.go(-count),
};

function depthOfState(state: unknown): number {
  if (typeof state === 'object' && state !== null && 'nvDepth' in state) {
    const depth = (state as { nvDepth: unknown }).nvDepth;
    if (typeof depth === 'number') return depth;
  }
  return 0;
}

function nameOf(page: ReactElement, options?: OpenPageOptions): string {
  if (options?.name) return options.name;
  const type = page.type as { displayName?: string; name?: string } | string;
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name ?? 'Page';
}

const BACK_BUTTON_PRIORITY = 100;

const NO_SCREENS: ScreenFinder = () => Promise.resolve(undefined);
const ignoreFailure = () => undefined;

/**
 * The app's navigation: the start screen at the root of an Ionic nav, pages pushed onto it, and popups
 * and sheets as Ionic modals above. The device's back button and the browser's back gesture close the
 * top screen; each change of the page on top is reported to analytics.
 */
export function NavigationRoot({
  root,
  analytics,
  closeAllOn,
  screens = NO_SCREENS,
  onOpenFailed = ignoreFailure,
}: {
  root: ReactElement;
  analytics: Analytics;
  /** The screens `open` finds by name. */
  screens?: ScreenFinder;
  /** Told of a screen whose code or opening failed. */
  onOpenFailed?: (name: string, error: unknown) => void;
  /** Each value after the first closes every screen above the start screen (the session state changed). */
  closeAllOn?: Observable<unknown>;
}) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [overlays, setOverlays] = useState<OverlayEntry[]>([]);
  const [layers, setLayers] = useState<{ layer: PageLayer; above: number }[]>([]);
  const pageLayers = useRef(new Map<number, PageLayer>());
  const rootElement = useRef(root);
  // The navigation object stays one for the root's life: views keep it in their effects' dependencies.
  const opened = useRef({ screens, onOpenFailed });
  useEffect(() => {
    opened.current = { screens, onOpenFailed };
  }, [screens, onOpenFailed]);

  const stack = useMemo(
    () =>
      new ScreenStack({
        history: browserHistory,
        onTopPageChanged: (name) => void analytics.logScreenView(name || 'StartScreen'),
      }),
    [analytics],
  );

  useBackNavigation(stack, analytics);
  useNavPopsFollowed(navRef, stack);
  useEffect(() => {
    const subscription = closeAllOn?.pipe(skip(1)).subscribe(() => stack.closeAll());
    return () => subscription?.unsubscribe();
  }, [closeAllOn, stack]);

  const dropOverlay = useCallback((id: number) => {
    setOverlays((list) => list.filter((entry) => entry.id !== id));
    // Closing a screen closes the pages above it, so a layer over a screen that is gone is empty.
    setLayers((list) => {
      for (const shown of list) if (shown.above === id) pageLayers.current.delete(shown.layer.id);
      return list.filter((shown) => shown.above !== id);
    });
  }, []);

  const onLayerPagesShown = useCallback(
    (layer: PageLayer, pageCount: number) => {
      if (pageCount > 0) layer.shownPage = true;
      // The empty root is shown before the first page, which is already on the stack by then.
      if (!layer.shownPage) return;
      stack.onPagesShown(pageCount, layer.id);
      if (pageCount === 0) {
        pageLayers.current.delete(layer.id);
        setLayers((list) => list.filter((shown) => shown.layer !== layer));
      }
    },
    [stack],
  );

  const navigation = useMemo<Navigation>(() => {
    let lastLayerId = 0;
    /** The layer a new page goes to: the top page's, a new one above a sheet or popup, none at the start. */
    const layerForNewPage = (): PageLayer | null => {
      const top = stack.top;
      if (top === undefined) return null;
      if (top.kind === 'page') return pageLayers.current.get(top.host) ?? null;
      const layer = new PageLayer(++lastLayerId);
      pageLayers.current.set(layer.id, layer);
      setLayers((list) => [...list, { layer, above: top.id }]);
      return layer;
    };
    const openOverlay = <R,>(entry: Omit<OverlayEntry, 'id' | 'open'>, name: string) =>
      stack.open<R>('overlay', name, (id) => {
        setOverlays((list) => [...list, { ...entry, id, open: true }]);
        return {
          removeView: () =>
            setOverlays((list) => list.map((item) => (item.id === id ? { ...item, open: false } : item))),
        };
      });
    const navigation: Navigation = {
      openPage: <R,>(page: ReactElement, options?: OpenPageOptions) => {
        const layer = layerForNewPage();
        return stack.open<R>(
          'page',
          nameOf(page, options),
          (id) => {
            const close = (result?: unknown) => stack.close(id, result);
            const guard = (leaveGuard: LeaveGuard) => stack.guardLeaving(id, leaveGuard);
            const view = () => (
              <CloseScreenContext.Provider value={close}>
                <GuardScreenContext.Provider value={guard}>{page}</GuardScreenContext.Provider>
              </CloseScreenContext.Provider>
            );
            if (layer) {
              layer.push(view);
              return { removeView: () => layer.pop() };
            }
            void navRef.current?.push(view);
            return { removeView: () => navRef.current?.pop().then(() => undefined) };
          },
          layer?.id ?? 0,
        );
      },
      showBottomSheetPanel: <R,>(content: ReactElement, options?: BottomSheetOptions) =>
        openOverlay<R>(
          {
            kind: 'sheet',
            content,
            heightFactor: options?.heightFactor ?? 0.95,
            background: options?.background,
            barrierColor: options?.barrierColor,
          },
          'BottomSheet',
        ),
      showPopupRoute: <R,>(content: ReactElement, options?: PopupOptions) =>
        openOverlay<R>(
          {
            kind: 'popup',
            content,
            heightFactor: 1,
            background: options?.background,
            size: options?.size ?? 10,
            barrierDismissible: options?.barrierDismissible ?? true,
            inset: options?.inset ?? false,
          },
          'Popup',
        ),
      closeCurrentPage: () => stack.closeTop(),
      closeAll: () => stack.closeAll(),
      open: async <N extends ScreenName>(name: N, ...params: ScreenArguments<N>) => {
        try {
          // Finding the screen loads its module's table: a failure there is the opening's too.
          const opening = await opened.current.screens(name);
          if (!opening) throw new Error(`No screen is named ${name}`);
          const result = await opening(navigation, params[0] as never);
          return (result ?? undefined) as ScreenResult<N> | undefined;
        } catch (error) {
          opened.current.onOpenFailed(name, error);
          return undefined;
        }
      },
    };
    return navigation;
  }, [stack]);

  const navRoot = useCallback(() => rootElement.current, []);

  return (
    <NavigationContext.Provider value={navigation}>
      <IonNav ref={navRef} root={navRoot} />
      {overlays.map((entry) => (
        <Fragment key={entry.id}>
          <OverlayView
            entry={entry}
            close={(result) => stack.close(entry.id, result)}
            onDismissed={() => {
              stack.close(entry.id, undefined, true);
              dropOverlay(entry.id);
            }}
          />
          {layers
            .filter((shown) => shown.above === entry.id)
            .map(({ layer }) => (
              <PageLayerView key={`layer-${layer.id}`} layer={layer} onPagesShown={onLayerPagesShown} />
            ))}
        </Fragment>
      ))}
    </NavigationContext.Provider>
  );
}

/**
 * The device's back button and the browser's back gesture close the top screen; the start screen is
 * reported to analytics once.
 */
function useBackNavigation(stack: ScreenStack, analytics: Analytics): void {
  useEffect(() => {
    window.history.replaceState({ nvDepth: 0 }, '');
    void analytics.logScreenView('StartScreen');
    const onPopState = (event: PopStateEvent) => stack.onHistoryDepth(depthOfState(event.state));
    const onBackButton = (event: Event) => {
      const detail = (
        event as CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>
      ).detail;
      detail.register(BACK_BUTTON_PRIORITY, (next) => {
        if (stack.depth > 0) stack.backFromTop();
        else next();
      });
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [stack, analytics]);
}

/** A page's own back button pops the nav by itself: the stack follows it. */
function useNavPopsFollowed(navRef: RefObject<HTMLIonNavElement | null>, stack: ScreenStack): void {
  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    const onNavChanged = () => {
      void nav.getLength().then((length) => stack.onPagesShown(Math.max(0, length - 1)));
    };
    nav.addEventListener('ionNavDidChange', onNavChanged);
    return () => nav.removeEventListener('ionNavDidChange', onNavChanged);
  }, [navRef, stack]);
}

function PageLayerView({
  layer,
  onPagesShown,
}: {
  layer: PageLayer;
  onPagesShown: (layer: PageLayer, pageCount: number) => void;
}) {
  const navRef = useRef<HTMLIonNavElement>(null);
  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    const onChanged = () => void nav.getLength().then((length) => onPagesShown(layer, length - 1));
    nav.addEventListener('ionNavDidChange', onChanged);
    layer.attach(nav);
    return () => {
      nav.removeEventListener('ionNavDidChange', onChanged);
      layer.attach(null);
    };
  }, [layer, onPagesShown]);
  return (
    <div className="nv-page-layer">
      <IonNav ref={navRef} />
    </div>
  );
}

function OverlayView({
  entry,
  close,
  onDismissed,
}: {
  entry: OverlayEntry;
  close: (result?: unknown) => void;
  onDismissed: () => void;
}) {
  const style = entry.background ? { '--background': entry.background } : undefined;
  const content = <CloseScreenContext.Provider value={close}>{entry.content}</CloseScreenContext.Provider>;
  if (entry.kind === 'sheet') {
    return (
      <BottomSheet
        open={entry.open}
        heightFactor={entry.heightFactor}
        background={entry.background}
        barrierColor={entry.barrierColor}
        onUserClose={() => close()}
        onGone={onDismissed}
      >
        {content}
      </BottomSheet>
    );
  }
  return (
    <IonModal
      isOpen={entry.open}
      className={entry.inset ? 'nv-popup nv-popup--inset' : 'nv-popup'}
      backdropDismiss={entry.barrierDismissible ?? true}
      style={{ ...style, '--border-radius': `${entry.size ?? 10}px` }}
      onDidDismiss={onDismissed}
    >
      {content}
    </IonModal>
  );
}
