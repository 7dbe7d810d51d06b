/*
 * Draws a day's energy, water and macronutrient totals as a list of figures, a ring and progress
 * bars. The totals, ring tone, fill shares and energy wording arrive ready in one DaySummary; the
 * code here turns them into colours, lengths and text. The card hands the whole summary to the
 * ring and the bars, and a single value to each figure row. It holds no state of its own: theme,
 * screen width and macronutrient colours come from hooks, and clicks go straight to the caller's
 * callbacks.
 */
import {
  barbellOutline,
  chevronForward,
  flagOutline,
  listOutline,
  restaurantOutline,
  waterOutline,
} from 'ionicons/icons';
import { formatNumber } from '../../app/format/numbers.ts';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { cssColor, withOpacity, type Argb } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { useMacroColors } from '../../foods/nutrients/useMacroColors.ts';
import { macroBarLength, type DaySummary, type RingTone } from './daySummary.ts';
import { Glyph } from '../../app/ui/Glyph.tsx';

/** Green and red 300 / 700, orange 300 / 500, by theme. */
const ringColors: Record<RingTone, { light: Argb; dark: Argb }> = {
  green: { light: 0xff388e3c, dark: 0xff81c784 },
  orange: { light: 0xffff9800, dark: 0xffffb74d },
  red: { light: 0xffd32f2f, dark: 0xffe57373 },
};

/**
 * The table is typed by RingTone, so a new tone does not compile until it has a colour for both
 * themes.
 */
export function ringColorOf(tone: RingTone, isDark: boolean): Argb {
  return isDark ? ringColors[tone].dark : ringColors[tone].light;
}

// Orange 500 reads at about 2:1 on the light card; the figure takes a deeper orange of the same hue.
const LIGHT_ORANGE_TEXT = 0xffe65100;

/** Red 800: a bar over its target. */
export const OVER_BAR_COLOR = 0xffc62828;

/**
 * The radius runs to the middle of the line, so half of the line's 10 units lies outside it.
 */
const RING_RADIUS = 62.5;
const RING_LINE = 10;

/** The day's ring: net eaten against the target, drawn from the top, clockwise. */
function EnergyRing({ summary }: { summary: DaySummary }) {
  const { isDark } = useThemeColors();
  const color = ringColorOf(summary.ringTone, isDark);
  // Only the figure changes to the deeper orange; the arc keeps the tone's own colour.
  const textColor = summary.ringTone === 'orange' && !isDark ? LIGHT_ORANGE_TEXT : color;
  // Adding one line width leaves room for the outer half of the stroke on both sides: 2 × 62.5 +
  // 10 = 135, with the centre at 67.5. Without it the ring would be clipped at the edges.
  const size = 2 * RING_RADIUS + RING_LINE;
  const centre = size / 2;
  const circumference = 2 * Math.PI * RING_RADIUS;
  // The circumference is about 392.7, so a fill of 0.5 gives a dash of about 196.3. The fill is
  // not clamped here, so it has to arrive as a share from 0 to 1.
  const arc = summary.ringFill * circumference;
  // An SVG circle starts at three o'clock, so the arc is rotated by −90 degrees to begin at the
  // top. The gap after the dash is a full circumference, which keeps a second dash from appearing.
  // A round cap would paint a dot even on a dash of length 0, hence the butt cap on an empty ring.
  // The drawing is hidden from screen readers, and the wrapper's label gives the percentage
  // instead.
  return (
    <div
      className="nv-day-ring"
      role="img"
      aria-label={`${Math.round(summary.ringFill * 100)}% din obiectiv`}
      data-tone={summary.ringTone}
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
          style={{ stroke: cssColor(color) }}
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
          style={{ color: cssColor(textColor) }}
        >
          {formatNumber(summary.energyDifference)}
        </span>
        <span className="nv-day-ring__unit">{`kCal ${summary.energyWord} `}</span>
      </div>
    </div>
  );
}

/**
 * The value carries a label that joins name, number and unit, such as "Consumat: 1500 kCal", and
 * the card's tests look it up by that text. Passing onLink both adds the link and switches to the
 * tall icon, so the two stay in step.
 */
function FigureRow({
  icon,
  label,
  value,
  unit,
  onLink,
}: {
  icon: string;
  label: string;
  value: number;
  unit: string;
  /** The small "Obiective" link under the value. */
  onLink?: () => void;
}) {
  return (
    <li className="nv-day-figure">
      <span
        className={onLink ? 'nv-day-figure__icon nv-day-figure__icon--tall' : 'nv-day-figure__icon'}
        aria-hidden="true"
      >
        <Glyph icon={icon} />
      </span>
      <span className="nv-day-figure__text">
        <span className="nv-day-figure__label">{label}</span>
        <strong className="nv-day-figure__value" aria-label={`${label}: ${formatNumber(value)} ${unit}`}>
          {formatNumber(value)} <small>{unit}</small>
        </strong>
        {onLink ? (
          <button type="button" className="nv-day-figure__link" onClick={onLink}>
            <Glyph icon={listOutline} />
            Obiective
          </button>
        ) : null}
      </span>
    </li>
  );
}

function MacroBars({ summary }: { summary: DaySummary }) {
  const { screenWidth } = useScreenMetrics();
  const colors = useMacroColors();
  // The track length comes from the screen's width, not the card's, and is shared by the bars so
  // that their fills can be compared by eye.
  const length = macroBarLength(screenWidth);
  return (
    <div className="nv-day-bars">
      {summary.bars.map((bar) => {
        // Being over the target takes precedence over the macronutrient's own colour. The same
        // bar.fill sets the drawn width and the announced value, so 0.6 gives 60% and 60; the
        // excess shows only in the colour and the text.
        const color = bar.over ? OVER_BAR_COLOR : colors[bar.macro];
        return (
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
              <span
                className="nv-day-bar__fill"
                data-color={cssColor(color)}
                style={{
                  width: `${bar.fill * 100}%`,
                  background: `linear-gradient(to right, ${cssColor(withOpacity(color, 0.8))}, ${cssColor(color)})`,
                }}
              />
            </span>
            <span className={bar.over ? 'nv-day-bar__left nv-day-bar__left--over' : 'nv-day-bar__left'}>
              {formatNumber(bar.difference)}
              {bar.over ? 'g peste' : 'g rămase'}
            </span>
          </div>
        );
      })}
    </div>
  );
}

export interface DaySummaryCardProps {
  summary: DaySummary;
  /** The "Detalii" page; without it (on that page itself) the row is not shown. */
  onDetails?: () => void;
  /** Opens the user's targets; without it the "Obiective" link is not shown. */
  onTargets?: () => void;
  /** The setting that hides the activities, which leaves the figure only on a day with some. */
  showActivity?: boolean;
}

/**
 * A caller that leaves out showActivity gets the activity row even when nothing was burned, so the
 * hide setting has to be worked out before the call. The "Detalii" row needs both its callback and
 * some energy eaten: a day with only water logged does not show it.
 */
export function DaySummaryCard({ summary, onDetails, onTargets, showActivity = true }: DaySummaryCardProps) {
  return (
    <section className="nv-day-card nv-day-summary" aria-label="Sumarul zilei">
      <div className="nv-day-summary__top">
        <ul className="nv-day-figures">
          <FigureRow
            icon={flagOutline}
            label="Obiectiv"
            value={summary.target.energy}
            unit="kCal"
            onLink={onTargets}
          />
          <FigureRow icon={restaurantOutline} label="Consumat" value={summary.eaten.energy} unit="kCal" />
          {showActivity ? (
            <FigureRow
              icon={barbellOutline}
              label="Activități fizice"
              value={summary.activityEnergy}
              unit="kCal"
            />
          ) : null}
          <FigureRow icon={waterOutline} label="Apă" value={summary.waterLitres} unit="L" />
        </ul>
        <EnergyRing summary={summary} />
      </div>
      <MacroBars summary={summary} />
      {onDetails && summary.eaten.energy > 0 ? (
        <button type="button" className="nv-day-summary__details" onClick={onDetails}>
          <span>Detalii</span>
          <Glyph icon={chevronForward} />
        </button>
      ) : null}
    </section>
  );
}
