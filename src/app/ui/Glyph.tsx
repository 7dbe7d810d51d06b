import './ui.css';

export interface GlyphProps {
  /** An Ionicons icon: the data address of its SVG. */
  icon: string;
  className?: string;
  /** Names the glyph for screen readers; without it the glyph is hidden from them. */
  label?: string;
}

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** Each icon's SVG, parsed once; copies of it are drawn. */
const drawings = new Map<string, SVGSVGElement | null>();
/**
 * Parses every icon in one inert template. A parser document per icon cost more with each one made: at a 4x
 * slow-down 30 icons took 4 ms at first and 130 ms by the 90th, against under 2 ms each time here.
 */
let parser: HTMLTemplateElement | undefined;
/** The icon each glyph element shows, so that a glyph redraws only when its icon changes. */
const shown = new WeakMap<Element, string>();

/** One element of an icon's markup: its tag, its attributes, and whether it closes a tag or itself. */
const ICON_TAG = /<(\/?)(svg|path|circle|rect|ellipse)((?:\s+[a-z][a-zA-Z-]*='[^'<>&]*')*)\s*(\/?)>/y;
const ICON_ATTRIBUTE = /([a-z][a-zA-Z-]*)='([^']*)'/g;

/**
 * Builds the SVG of an icon's markup directly: the icon set's markup is a few shapes, each with its attributes
 * in single quotes. Through the HTML parser, one parse per icon took a fifth of the journal's first render; built
 * here, under half of that. Anything else (another element, text, an entity, a namespaced attribute) gives
 * null, and the parser draws it.
 */
export function builtDrawing(markup: string): SVGSVGElement | null {
  const open: Element[] = [];
  let root: SVGSVGElement | null = null;
  ICON_TAG.lastIndex = 0;
  while (ICON_TAG.lastIndex < markup.length) {
    const match = ICON_TAG.exec(markup);
    if (!match) return null;
    const [, closing, tag, attributes, selfClosing] = match;
    if (closing) {
      if (open.pop()?.localName !== tag) return null;
      continue;
    }
    const element = document.createElementNS(SVG_NAMESPACE, tag!);
    for (const [, name, value] of attributes!.matchAll(ICON_ATTRIBUTE)) {
      // A handler attribute set here would run: none belongs in an icon.
      if (name!.startsWith('on')) return null;
      if (name !== 'xmlns') element.setAttribute(name!, value!);
    }
    if (root === null) {
      if (tag !== 'svg') return null;
      root = element as SVGSVGElement;
    } else {
      const parent = open.at(-1);
      if (!parent) return null;
      parent.append(element);
    }
    if (!selfClosing) open.push(element);
  }
  return open.length === 0 ? root : null;
}

/** The SVG of an icon's data address; none when it is not an SVG. */
export function drawingOf(icon: string): SVGSVGElement | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const comma = icon.indexOf(',');
    const header = icon.slice(0, comma);
    const body = icon.slice(comma + 1);
    const markup = header.endsWith(';base64')
      ? atob(body)
      : header.endsWith(';utf8')
        ? body
        : decodeURIComponent(body);
    drawing = header.startsWith('data:image/svg+xml') ? builtDrawing(markup) : null;
    if (drawing === null) {
      parser ??= document.createElement('template');
      parser.innerHTML = markup;
      const root = parser.content.firstElementChild;
      drawing =
        root?.namespaceURI === SVG_NAMESPACE && root.localName === 'svg'
          ? (root as unknown as SVGSVGElement)
          : null;
    }
    drawings.set(icon, drawing);
  }
  return drawing;
}

function draw(element: HTMLElement, icon: string): void {
  if (shown.get(element) === icon) return;
  shown.set(element, icon);
  const drawing = drawingOf(icon);
  element.replaceChildren(...(drawing ? [document.importNode(drawing, true)] : []));
}

/**
 * An Ionicons icon drawn as inline SVG in the text colour, sized like `IonIcon` (1em square). Rows repeated
 * many times on a screen use it: each `IonIcon` builds a shadow tree and parses its SVG again, and an SVG
 * given to CSS as an image (a mask) makes the browser build a document of its own for each icon.
 */
export function Glyph({ icon, className, label }: GlyphProps) {
  return (
    <span
      ref={(element) => {
        if (element !== null) draw(element, icon);
      }}
      className={className ? `nv-glyph ${className}` : 'nv-glyph'}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    />
  );
}
