import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import './sharedViews.css';

export interface OptionTileProps {
  /** An icon glyph (an ionicons icon), or a picture of the tile's own in its place. */
  icon: string | ReactNode;
  label: ReactNode;
  onTap: () => void;
  selected: boolean;
}

/** A tappable choice: the icon or picture over its label, in the accent colour while selected. */
export function OptionTile({ icon, label, onTap, selected }: OptionTileProps) {
  return (
    <button
      type="button"
      className={`nv-option-tile ${selected ? 'nv-option-tile--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {typeof icon === 'string' ? (
        <IonIcon icon={icon} className="nv-option-tile__icon" aria-hidden="true" />
      ) : (
        <span className="nv-option-tile__picture" aria-hidden="true">
          {icon}
        </span>
      )}
      <span className="nv-option-tile__label">{label}</span>
    </button>
  );
}
