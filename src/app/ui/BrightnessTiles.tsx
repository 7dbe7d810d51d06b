import { ThemeChoiceTile } from './ThemeChoiceTile.tsx';
import './sharedViews.css';

/** The stored brightness: 0 follows the phone, 1 always light, 2 always dark. */
export type BrightnessMode = 0 | 1 | 2;

const TILES: readonly { mode: BrightnessMode; label: string; imageName: string }[] = [
  { mode: 0, label: 'Automat', imageName: 'black-white' },
  { mode: 1, label: 'Luminos', imageName: 'light' },
  { mode: 2, label: 'Întunecat', imageName: 'dark' },
];

/** The row of the three brightness choices; the one of `mode` is marked selected. */
export function BrightnessTiles({
  mode,
  onChoose,
}: {
  mode: number;
  onChoose: (mode: BrightnessMode) => void;
}) {
  return (
    <div className="nv-brightness-tiles" role="group" aria-label="Luminozitate">
      {TILES.map((tile) => (
        <ThemeChoiceTile
          key={tile.mode}
          imageName={tile.imageName}
          label={tile.label}
          selected={mode === tile.mode}
          onTap={() => onChoose(tile.mode)}
        />
      ))}
    </div>
  );
}
