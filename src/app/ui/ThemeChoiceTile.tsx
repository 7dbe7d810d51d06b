/*
 * Draws one picture choice as a single toggle button that keeps no selection of its own. The
 * caller passes `selected`, which sets the styling, the pressed state and the mark together, and a
 * tap only reports back through `onTap`. The picture's width follows the screen metrics from
 * context.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { packagedImage } from './packagedImages.ts';
import { useScreenMetrics } from '../screenMetrics.tsx';
import './sharedViews.css';

export interface ThemeChoiceTileProps {
  selected: boolean;
  /** A picture under "assets/images/settings/", without ".png". */
  imageName: string;
  /**
   * Also what names the button to a screen reader, as the picture's alt text is empty and the mark
   * is hidden.
   */
  label: string;
  /**
   * Called on a tap even when the tile is already selected.
   */
  onTap: () => void;
}

/** One brightness choice: its picture a quarter of the screen wide, the label and the selection mark. */
export function ThemeChoiceTile({ selected, imageName, label, onTap }: ThemeChoiceTileProps) {
  const { screenWidth } = useScreenMetrics();
  return (
    <button
      type="button"
      className={selected ? 'nv-theme-tile nv-theme-tile--selected' : 'nv-theme-tile'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="nv-theme-tile__picture" style={{ width: `${screenWidth / 4}px` }}>
        <img src={packagedImage(`assets/images/settings/${imageName}.png`)} alt="" />
      </span>
      <span className="nv-theme-tile__label">{label}</span>
      <IonIcon
        className="nv-theme-tile__mark"
        icon={selected ? checkmarkCircle : ellipseOutline}
        aria-hidden="true"
      />
    </button>
  );
}
