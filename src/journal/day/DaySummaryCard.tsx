import { barbellOutline, chevronForward, flagOutline, restaurantOutline, waterOutline } from 'ionicons/icons';
import { formatNumber } from '../../app/format/numbers.ts';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { macroBarLength, type DaySummary } from './daySummary.ts';
import { Glyph } from '../../app/ui/Glyph.tsx';

const RING_RADIUS = 62.5;
const RING_LINE = 10;

/** The day's ring: net eaten against the target, drawn from the top, clockwise. */
function EnergyRing({ summary }: { summary: DaySummary }) {
  const size = 2 * RING_RADIUS + RING_LINE;
  const centre = size / 2;
  const circumference = 2 * Math.PI * RING_RADIUS;
  const arc = summary.ringFill * circumference;
  return (
    <div
      className="nv-day-ring"
      role="img"
      aria-label={`${Math.round(summary.ringFill * 100)}% din obiectiv`}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          className="nv-day-ring__track"
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          strokeWidth={RING_LINE}
        />
        <circle
          className="nv-day-ring__arc"
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          strokeWidth={RING_LINE}
          strokeLinecap={arc > 0 ? 'round' : 'butt'}
          strokeDasharray={`${arc} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
      <div className="nv-day-ring__centre">
        <span
          className={
            summary.withinTarget ? 'nv-day-ring__value' : 'nv-day-ring__value nv-day-ring__value--over'
          }
          data-testid="energy-difference"
        >
          {formatNumber(summary.energyDifference)}
        </span>
        <span className="nv-day-ring__unit">{`kCal ${summary.energyWord} `}</span>
      </div>
    </div>
  );
}

function FigureRow({
  icon,
  label,
  value,
  unit,
}: {
  icon: string;
  label: string;
  value: number;
  unit: string;
}) {
  return (
    <li className="nv-day-figure">
      <span className="nv-day-figure__icon" aria-hidden="true">
        <Glyph icon={icon} />
      </span>
      <span className="nv-day-figure__text">
        <span className="nv-day-figure__label">{label}</span>
        <strong className="nv-day-figure__value" aria-label={`${label}: ${formatNumber(value)} ${unit}`}>
          {formatNumber(value)} <small>{unit}</small>
        </strong>
      </span>
    </li>
  );
}

function MacroBars({ summary }: { summary: DaySummary }) {
  const { screenWidth } = useScreenMetrics();
  const length = macroBarLength(screenWidth);
  return (
    <div className="nv-day-bars">
      {summary.bars.map((bar) => (
        <div key={bar.label} className="nv-day-bar">
          <span className="nv-day-bar__label">{bar.label}</span>
          <span
            className="nv-day-bar__track"
            style={{ width: length }}
            role="progressbar"
            aria-label={bar.label}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(bar.fill * 100)}
          >
            <span className="nv-day-bar__fill" style={{ width: `${bar.fill * 100}%` }} />
          </span>
          <span className={bar.over ? 'nv-day-bar__left nv-day-bar__left--over' : 'nv-day-bar__left'}>
            {formatNumber(bar.difference)}
            {bar.over ? 'g peste' : 'g rămase'}
          </span>
        </div>
      ))}
    </div>
  );
}

export interface DaySummaryCardProps {
  summary: DaySummary;
  onDetails: () => void;
}

export function DaySummaryCard({ summary, onDetails }: DaySummaryCardProps) {
  return (
    <section className="nv-day-card nv-day-summary" aria-label="Sumarul zilei">
      <div className="nv-day-summary__top">
        <ul className="nv-day-figures">
          <FigureRow icon={flagOutline} label="Obiectiv" value={summary.target.energy} unit="kCal" />
          <FigureRow icon={restaurantOutline} label="Consumat" value={summary.eaten.energy} unit="kCal" />
          <FigureRow
            icon={barbellOutline}
            label="Activități fizice"
            value={summary.activityEnergy}
            unit="kCal"
          />
          <FigureRow icon={waterOutline} label="Apă" value={summary.waterLitres} unit="L" />
        </ul>
        <EnergyRing summary={summary} />
      </div>
      <MacroBars summary={summary} />
      {summary.eaten.energy > 0 ? (
        <button type="button" className="nv-day-summary__details" onClick={onDetails}>
          <span>Detalii</span>
          <Glyph icon={chevronForward} />
        </button>
      ) : null}
    </section>
  );
}
