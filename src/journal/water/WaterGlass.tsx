// The round glass of the day's water: empty, or filled to the share drunk with a waving surface.
import { useEffect, useState } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { wavePath } from './wavePainter.ts';

export interface WaterGlassProps {
  /** Millilitres drunk. */
  drunk: number;
  /** Millilitres a day, above 0. */
  target: number;
}

const GLASS_SIZE = 125;
const BOX = { width: GLASS_SIZE, height: GLASS_SIZE };
/** One wave's run across the glass. */
const WAVE_PERIOD_MS = 2400;

const litres = (millilitres: number) => formatNumber(millilitres / 1000);

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** The animation phase between 0 and 1, advanced each frame; still at 0 when the user asks for less motion. */
function useWavePhase(running: boolean): number {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    if (!running || prefersReducedMotion() || typeof requestAnimationFrame !== 'function') return undefined;
    let frame = 0;
    const start = performance.now();
    const step = (time: number) => {
      setPhase(((time - start) % WAVE_PERIOD_MS) / WAVE_PERIOD_MS);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [running]);
  return phase;
}

export function WaterGlass({ drunk, target }: WaterGlassProps) {
  const percentage = (drunk / target) * 100;
  const phase = useWavePhase(drunk > 0 && percentage < 100);
  const percentText = `${Math.round(percentage)}%`;
  const amountText = `${litres(drunk)} din ${litres(target)} L`;
  return (
    <div className="nv-water-glass" role="img" aria-label={`${percentText}, ${amountText}`}>
      {drunk > 0 ? (
        <svg className="nv-water-glass__water" viewBox={`0 0 ${GLASS_SIZE} ${GLASS_SIZE}`} aria-hidden="true">
          <path d={wavePath(percentage, phase, BOX)} />
        </svg>
      ) : null}
      <div className="nv-water-glass__texts" aria-hidden="true">
        <span className="nv-water-glass__percent">{percentText}</span>
        <span className="nv-water-glass__amount">{amountText}</span>
      </div>
    </div>
  );
}
