import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import './sharedViews.css';

export interface OptionTileProps {
  /** An icon glyph (an ionicons icon). */
  icon: string;
  label: ReactNode;
  onTap: () => void;
  selected: boolean;
}

/** A tappable choice: the icon over its label, in the accent colour while selected. */
export function OptionTile({ icon, label, onTap, selected }: OptionTileProps) {
  return (
    <button
      type="button"
      className={`nv-option-tile ${selected ? 'nv-option-tile--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <IonIcon icon={icon} className="nv-option-tile__icon" aria-hidden="true" />
      <span className="nv-option-tile__label">{label}</span>
    </button>
  );
}
