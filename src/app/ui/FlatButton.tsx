// A button of plain elements drawn as the app's Ionic buttons are (md, clear or outline). Cards repeated on
// the first screen use it: each Ionic button builds a shadow tree of its own when it starts.
import type { ReactNode } from 'react';
import { Glyph } from './Glyph.tsx';
import './ui.css';

export interface FlatButtonProps {
  onClick: () => void;
  /** Transparent (the default), framed by a line in the text colour, or filled with the primary colour. */
  fill?: 'clear' | 'outline' | 'solid';
  size?: 'default' | 'small';
  /** An Ionicons icon; alone when there is no text, then `label` names the button. */
  icon?: string;
  label?: string;
  /** The full width of its container, without the side margins or the rounding. */
  full?: boolean;
  className?: string;
  children?: ReactNode;
}

export function FlatButton({
  onClick,
  fill = 'clear',
  size = 'default',
  icon,
  label,
  full = false,
  className,
  children,
}: FlatButtonProps) {
  const classes = [
    'nv-flat-button',
    `nv-flat-button--${fill}`,
    size === 'small' ? 'nv-flat-button--small' : null,
    full ? 'nv-flat-button--full' : null,
    children === undefined ? 'nv-flat-button--icon-only' : null,
    className ?? null,
  ];
  return (
    <button type="button" className={classes.filter(Boolean).join(' ')} aria-label={label} onClick={onClick}>
      {icon ? <Glyph icon={icon} className="nv-flat-button__icon" /> : null}
      {children}
    </button>
  );
}
