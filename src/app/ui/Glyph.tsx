import type { CSSProperties } from 'react';
import './ui.css';

export interface GlyphProps {
  /** An Ionicons icon: the data address of its SVG. */
  icon: string;
  className?: string;
  /** Names the glyph for screen readers; without it the glyph is hidden from them. */
  label?: string;
}

/**
 * An Ionicons icon drawn as a mask in the text colour, sized like `IonIcon` (1em square). Rows repeated many
 * times on a screen use it: each `IonIcon` builds a shadow tree and parses its SVG again.
 */
export function Glyph({ icon, className, label }: GlyphProps) {
  const style = { '--nv-glyph': `url("${icon}")` } as CSSProperties;
  return (
    <span
      className={className ? `nv-glyph ${className}` : 'nv-glyph'}
      style={style}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    />
  );
}
