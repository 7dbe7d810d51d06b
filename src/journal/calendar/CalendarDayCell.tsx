import { format } from 'date-fns';
import { ro } from 'date-fns/locale';
import { cssColor } from '../../app/theme/colors.ts';
import { RING_BACKGROUND_COLOUR, RING_STROKE_WIDTH, ringGeometry } from '../../app/ui/progressRing.ts';
import {
  judgeDay,
  ringColour,
  ringProgress,
  type DayTargetStatus,
  type DayTargetSummary,
} from './dayTargetStatus.ts';

const CELL_RING = 40;

export interface CalendarDayCellProps {
  day: Date;
  summary: DayTargetSummary | undefined;
  subtractCalories: boolean;
  isDark: boolean;
  selected: boolean;
  isToday: boolean;
  /** Without rings and dots: the figures are hidden. */
  plain: boolean;
  disabled: boolean;
  onChoose: (day: Date) => void;
}

function DayRing({
  summary,
  subtractCalories,
  isDark,
}: Pick<CalendarDayCellProps, 'summary' | 'subtractCalories' | 'isDark'>) {
  const progress = ringProgress(summary, subtractCalories);
  const ring = ringGeometry(CELL_RING, CELL_RING, progress);
  const circle = {
    cx: ring.centreX,
    cy: ring.centreY,
    r: ring.radius,
    fill: 'none',
    strokeWidth: RING_STROKE_WIDTH,
  };
  const colour =
    summary && progress > 0 ? cssColor(ringColour(judgeDay(summary, subtractCalories), isDark)) : null;
  return (
    <svg
      className="nv-cal-day__ring"
      data-testid="day-ring"
      width={CELL_RING}
      height={CELL_RING}
      viewBox={`0 0 ${CELL_RING} ${CELL_RING}`}
      aria-hidden="true"
    >
      <circle {...circle} stroke={RING_BACKGROUND_COLOUR} />
      {colour ? (
        <circle
          {...circle}
          data-testid="day-ring-arc"
          stroke={colour}
          strokeLinecap="round"
          strokeDasharray={`${ring.arcLength} ${ring.circumference}`}
          transform={`rotate(-90 ${ring.centreX} ${ring.centreY})`}
        />
      ) : null}
    </svg>
  );
}

const STATUS_WORDS: Record<DayTargetStatus, string> = {
  within: 'în obiectiv',
  slightlyOver: 'puțin peste obiectiv',
  over: 'peste obiectiv',
};

/** The day's name, and how it stood against its target when food was logged, for screen readers. */
function dayLabel({ day, summary, subtractCalories, plain }: CalendarDayCellProps): string {
  const name = format(day, 'EEEE, d MMMM yyyy', { locale: ro });
  if (plain || !summary || summary.consumed.energy <= 0) return name;
  return `${name}, ${STATUS_WORDS[judgeDay(summary, subtractCalories)]}`;
}

/** One day of a calendar: its number inside its ring; the selected day and today carry a dot. */
export function CalendarDayCell(props: CalendarDayCellProps) {
  const { day, selected, isToday, plain } = props;
  const strong = selected || isToday;
  const dot = plain ? null : selected ? 'filled' : isToday ? 'outlined' : null;
  return (
    <button
      type="button"
      className={`nv-cal-day${selected ? ' nv-cal-day--selected' : ''}${plain ? ' nv-cal-day--plain' : ''}`}
      aria-label={dayLabel(props)}
      aria-pressed={selected}
      disabled={props.disabled}
      onClick={() => props.onChoose(day)}
    >
      <span className="nv-cal-day__body">
        {plain ? null : <DayRing {...props} />}
        <span
          className="nv-cal-day__number"
          style={{ fontWeight: strong ? 900 : 400, fontSize: selected ? 16 : 14 }}
        >
          {day.getDate()}
        </span>
        {dot ? <span className={`nv-cal-day__dot nv-cal-day__dot--${dot}`} aria-hidden="true" /> : null}
      </span>
    </button>
  );
}

/** Monday first. */
export const WEEKDAY_LETTERS = ['L', 'Ma', 'Mi', 'J', 'V', 'S', 'D'] as const;

/** "Decembrie 2026". */
export function monthTitle(date: Date): string {
  const text = format(date, 'LLLL yyyy', { locale: ro });
  return text.charAt(0).toUpperCase() + text.slice(1);
}
