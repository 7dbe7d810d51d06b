// The small views every analysis chart is framed and summed up with.
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { formatNumber } from '../format/numbers.ts';
import { cardColor, cssColor, withOpacity } from '../theme/colors.ts';
import { useThemeColors } from '../theme/ThemeProvider.tsx';
import { cardShadow } from '../theme/swatches.ts';
import type { ValueRange } from './valueRange.ts';
import './charts.css';

export const NO_CHART_DATA_TEXT = 'Nu sunt destule date\r\npentru grafic';

/** Shown in place of a chart that has nothing to draw. */
export function NoChartDataBox() {
  const theme = useThemeColors();
  const lines = NO_CHART_DATA_TEXT.split(/\r?\n/);
  return (
    <div className="nv-chart-empty" style={{ background: cssColor(theme.surface) }}>
      <p>
        {lines.map((line, index) => (
          <span key={line}>
            {index > 0 && <br />}
            {line}
          </span>
        ))}
      </p>
    </div>
  );
}

/** A figure with its unit, and its label below. */
export function StatColumn({ value, unit, label }: { value: string; unit: string; label: string }) {
  const theme = useThemeColors();
  // A little darker than the faded captions' half opacity, which reads at less than 4.5:1 on a light page.
  const faded = cssColor(withOpacity(theme.mediumBodyText, 0.6));
  return (
    <div className="nv-stat-column">
      <span className="nv-stat-column__value" style={{ color: cssColor(theme.bodyText) }}>
        {value}
        <span className="nv-stat-column__unit" style={{ color: faded }}>
          {' '}
          {unit}
        </span>
      </span>
      <span className="nv-stat-column__label" style={{ color: faded }}>
        {label}
      </span>
    </div>
  );
}

const rangeText = (value: number | null, decimals?: number) =>
  value === null ? '' : formatNumber(value, decimals);

/** The average, minimum and maximum of a chart, shown under it as text. */
export function ValueRangeRow({ range, unit }: { range: ValueRange; unit: string }) {
  return (
    <div className="nv-value-range">
      <StatColumn value={rangeText(range.average, 0)} unit={unit} label="medie" />
      <StatColumn value={rangeText(range.minimum)} unit={unit} label="minimum" />
      <StatColumn value={rangeText(range.maximum)} unit={unit} label="maximum" />
    </div>
  );
}

/** One dot under a chart carousel; the current page's in the accent colour. */
export function CarouselPageDot({ index, current }: { index: number; current: number }) {
  const theme = useThemeColors();
  const color = index === current ? theme.schemePrimary : 0xff9e9e9e;
  return <span className="nv-page-dot" style={{ background: cssColor(color) }} aria-hidden="true" />;
}

/** The rounded card the analysis cards and charts sit on. */
export function ChartCard({ children }: { children: ReactNode }) {
  const theme = useThemeColors();
  return (
    <div
      className="nv-chart-card"
      style={{ background: cssColor(cardColor(theme)), boxShadow: cardShadow(theme.isDark) }}
    >
      {children}
    </div>
  );
}

/** A text with an icon after it, in the accent colour; a tap anywhere on it runs the action. */
export function TextIconButton({ text, icon, onClick }: { text: string; icon: string; onClick: () => void }) {
  const theme = useThemeColors();
  return (
    <button
      type="button"
      className="nv-text-icon-button"
      style={{ color: cssColor(theme.schemePrimary) }}
      onClick={onClick}
    >
      {text}
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
