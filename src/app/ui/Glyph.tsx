import type { CSSProperties } from 'react';
import './ui.css';

export interface GlyphProps {
  /** An Ionicons icon: the data address of its SVG. */
  icon: string;
  className?: string;
  /** Names the glyph for screen readers; without it the glyph is hidden from them. */
  label?: string;
}

// The icons' SVG leaves their outlines and stroke widths to the classes IonIcon styles in its shadow tree;
// drawn as an image, the SVG must carry those rules itself (with no "#", which would end its address).
const ICON_CLASSES =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const masks = new Map<string, string>();

function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const tagEnd = icon.indexOf('>', icon.indexOf('<svg'));
    const svg = tagEnd < 0 ? icon : icon.slice(0, tagEnd + 1) + ICON_CLASSES + icon.slice(tagEnd + 1);
    mask = `url("${svg.replace(/"/g, "'")}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An Ionicons icon drawn as a mask in the text colour, sized like `IonIcon` (1em square). Rows repeated many
 * times on a screen use it: each `IonIcon` builds a shadow tree and parses its SVG again.
 */
export function Glyph({ icon, className, label }: GlyphProps) {
  const style = { '--nv-glyph': maskOf(icon) } as CSSProperties;
  return (
    <span
      className={className ? `nv-glyph ${className}` : 'nv-glyph'}
      style={style}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    />
  );
}
