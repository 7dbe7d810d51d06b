import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { ionicElement, viewNameOf } from './ionicElement.ts';

type OverlayHandler = (event: CustomEvent) => void;

type DismissibleElement = HTMLElement & { dismiss(): Promise<boolean> };

type OverlayProps = Record<string, unknown> & {
  children?: ReactNode;
  onWillPresent?: OverlayHandler;
  onDidDismiss?: OverlayHandler;
  ref?: Ref<HTMLElement>;
};

/**
 * The React view of an Ionic overlay (modal, toast, loading) presented by its `isOpen`, as the package's own:
 * the element is portalled into `ion-app`, so that React's events reach its children wherever Ionic moves it,
 * and its children are mounted only while it is presented, inside the host Ionic looks for. `fillsPage` gives
 * that host `ion-page`, for an overlay whose content takes its whole size.
 *
 * `Component` is the package's view of the same overlay, named for its props only.
 */
export function ionicOverlay<Component>(
  tag: string,
  define: () => void,
  { fillsPage = false }: { fillsPage?: boolean } = {},
): Component {
  const Element = ionicElement<(props: OverlayProps) => ReactNode>(tag, define);
  function Overlay({ children, onWillPresent, onDidDismiss, ref, ...props }: OverlayProps) {
    const [presented, setPresented] = useState(false);
    const [target] = useState(() => document.querySelector('ion-app') ?? document.body);
    const element = useRef<HTMLElement | null>(null);
    const host = useRef<HTMLDivElement>(null);
    const mounted = useRef(false);
    const handlers = useRef({ onWillPresent, onDidDismiss });
    const open = useRef(props.isOpen === true);
    useLayoutEffect(() => {
      handlers.current = { onWillPresent, onDidDismiss };
      open.current = props.isOpen === true;
    });
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        // Ionic may have moved the open element within the page: React removes it from where it put it.
        const node = element.current;
        if (node?.isConnected && node.parentNode !== target) target.appendChild(node);
      };
    }, [target]);
    const setElement = useCallback(
      (node: HTMLElement | null) => {
        element.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    const willPresent = useCallback((event: CustomEvent) => {
      setPresented(true);
      handlers.current.onWillPresent?.(event);
      // An element made open presents itself a frame later, whatever it was asked since: closed within that
      // frame, it would stay open for good, a loading veil over the page. Its lock runs this dismissal once
      // the presentation is over.
      if (!open.current) void (element.current as DismissibleElement | null)?.dismiss();
    }, []);
    const didDismiss = useCallback((event: CustomEvent) => {
      // Removed while open: whoever removed it did not wait for it to close.
      if (!mounted.current) return;
      const node = element.current;
      if (node && host.current) node.append(host.current);
      setPresented(false);
      handlers.current.onDidDismiss?.(event);
    }, []);
    return createPortal(
      <Element {...props} ref={setElement} onWillPresent={willPresent} onDidDismiss={didDismiss}>
        {presented && (
          <div ref={host} className={fillsPage ? 'ion-delegate-host ion-page' : 'ion-delegate-host'}>
            {children}
          </div>
        )}
      </Element>,
      target,
    );
  }
  Overlay.displayName = viewNameOf(tag);
  return Overlay as Component;
}
