import { OptionTile } from './OptionTile.tsx';
import './sharedViews.css';

/** The stored brightness: 0 follows the phone, 1 always light, 2 always dark. */
export type BrightnessMode = 0 | 1 | 2;

/** A small phone screen in the tile's colours: half light and half dark for the automatic mode. */
function BrightnessPicture({ mode }: { mode: BrightnessMode }) {
  const light = { screen: '#ffffff', bar: '#4caf50', line: '#c8c8c8' };
  const dark = { screen: '#303030', bar: '#2e7d32', line: '#6e6e6e' };
  const left = mode === 2 ? dark : light;
  const right = mode === 1 ? light : dark;
  return (
    <svg viewBox="0 0 48 72" width="48" height="72" focusable="false">
      <defs>
        <clipPath id={`nv-brightness-left-${mode}`}>
          <rect x="0" y="0" width="24" height="72" />
        </clipPath>
      </defs>
      <rect x="2" y="2" width="44" height="68" rx="7" fill={right.screen} />
      <g clipPath={`url(#nv-brightness-left-${mode})`}>
        <rect x="2" y="2" width="44" height="68" rx="7" fill={left.screen} />
      </g>
      <rect x="8" y="10" width="32" height="6" rx="2" fill={mode === 2 ? dark.bar : light.bar} />
      {[24, 32, 40, 48].map((y) => (
        <g key={y}>
          <rect x="8" y={y} width="14" height="3" rx="1.5" fill={left.line} />
          <rect x="26" y={y} width="14" height="3" rx="1.5" fill={right.line} />
        </g>
      ))}
      <rect x="2" y="2" width="44" height="68" rx="7" fill="none" stroke="#9e9e9e" strokeWidth="2" />
    </svg>
  );
}

const TILES: readonly { mode: BrightnessMode; label: string }[] = [
  { mode: 0, label: 'Automat' },
  { mode: 1, label: 'Luminos' },
  { mode: 2, label: 'Întunecat' },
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
        <OptionTile
          key={tile.mode}
          icon={<BrightnessPicture mode={tile.mode} />}
          label={tile.label}
          selected={mode === tile.mode}
          onTap={() => onChoose(tile.mode)}
        />
      ))}
    </div>
  );
}
