import { IonIcon } from '@ionic/react';
import './library.css';

export interface TileProps {
  /** May hold a line break. */
  label: string;
  icon: string;
  onTap: () => void;
}

function Tile({ label, icon, onTap, fixed }: TileProps & { fixed: boolean }) {
  return (
    <button
      type="button"
      className={fixed ? 'nv-lib-tile nv-lib-tile--fixed' : 'nv-lib-tile'}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="nv-lib-tile__label">{label}</span>
    </button>
  );
}

/** A third of the screen wide, less the gaps. */
export function FixedWidthTile(props: TileProps) {
  return <Tile {...props} fixed />;
}

/** As wide as its parent makes it. */
export function FreeWidthTile(props: TileProps) {
  return <Tile {...props} fixed={false} />;
}
