import {
  createElement,
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  type ForwardedRef,
  type ReactNode,
} from 'react';

type ElementProps = Record<string, unknown> & { children?: ReactNode; className?: string };

const KEPT_BY_REACT = new Set(['children', 'style', 'className', 'class', 'ref']);

const dashed = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** `onIonChange` names the element's `ionChange` event; other names are properties. */
const eventOf = (name: string) =>
  name.length > 2 && name.startsWith('on') && name[2] === name[2]!.toUpperCase()
    ? name[2]!.toLowerCase() + name.slice(3)
    : undefined;

/** React delegates the DOM's own events; the element's custom ones (ionChange …) it does not see. */
const reactHandles = (event: string) => `on${event.toLowerCase()}` in document;

const classesOf = (props: ElementProps) => new Set((props.className ?? '').split(' ').filter(Boolean));

/** "IonItemSliding" for "ion-item-sliding": the name React's tools show for the view of an element. */
export const viewNameOf = (tag: string) =>
  tag.replace(/(^|-)([a-z])/g, (_, _dash: string, letter: string) => letter.toUpperCase());

/**
 * The React view of an Ionic element that only some screens show. `@ionic/react` is one module: whichever of
 * its views any screen imports is defined, with its element's code, in the chunk the first screen loads. A view
 * built here is defined in the chunk of the screens that import it, and behaves as the package's own: primitive
 * props render as attributes, every prop is set as a property (a text one as an attribute too), `onIon…` props
 * listen to the element's events, and the classes the element adds to itself survive a change of `className`.
 *
 * `Component` is the package's view of the same element, named for its props only.
 */
export function ionicElement<Component>(tag: string, define: () => void): Component {
  define();
  const View = forwardRef(function View(props: ElementProps, forwardedRef: ForwardedRef<HTMLElement>) {
    const element = useRef<HTMLElement | null>(null);
    const latest = useRef(props);
    const previous = useRef<ElementProps>({});
    const listened = useRef(new Set<string>());
    const ref = useCallback(
      (node: HTMLElement | null) => {
        element.current = node;
        if (typeof forwardedRef === 'function') forwardedRef(node);
        else if (forwardedRef) forwardedRef.current = node;
      },
      [forwardedRef],
    );
    useLayoutEffect(() => {
      latest.current = props;
      const node = element.current;
      if (!node) return;
      const before = classesOf(previous.current);
      const now = classesOf(props);
      for (const name of before) if (!now.has(name)) node.classList.remove(name);
      for (const name of now) node.classList.add(name);
      previous.current = props;
      for (const [name, value] of Object.entries(props)) {
        if (KEPT_BY_REACT.has(name)) continue;
        const event = eventOf(name);
        if (event === undefined) {
          (node as unknown as Record<string, unknown>)[name] = value;
          // React sets a prop the element declares as a property only; tests and styles read the attribute.
          if (typeof value === 'string') node.setAttribute(dashed(name), value);
        } else if (!reactHandles(event) && !listened.current.has(event)) {
          // One listener per event, calling whatever handler the latest props give.
          listened.current.add(event);
          node.addEventListener(event, (fired) => {
            const handler = latest.current[name];
            if (typeof handler === 'function') (handler as (event: Event) => void)(fired);
          });
        }
      }
    });
    const { children, style, ...rest } = props;
    const attributes: Record<string, unknown> = { ref, style };
    for (const [name, value] of Object.entries(rest)) {
      if (name === 'className' || name === 'class') continue;
      const event = eventOf(name);
      if (event !== undefined) {
        if (reactHandles(event)) attributes[name] = value;
      } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        attributes[dashed(name)] = value;
      }
    }
    return createElement(tag, attributes, children);
  });
  View.displayName = viewNameOf(tag);
  return View as Component;
}
