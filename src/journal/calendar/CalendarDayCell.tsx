import { format, isSameDay } from 'date-fns';
import { ro } from 'date-fns/locale';
import { cssColor } from '../../app/theme/colors.ts';
import { RING_BACKGROUND_COLOUR, RING_STROKE_WIDTH, ringGeometry } from '../../app/ui/progressRing.ts';
import { isSelectableDay } from '../../core/dates/calendarDates.ts';
import {
  judgeDay,
  ringColour,
  ringProgress,
  type DayTargetStatus,
  type DayTargetSummary,
} from './dayTargetStatus.ts';

const CELL_RING = 40;

/** A day against its target, for its ring and its label. */
export interface DayFigures {
  summary: DayTargetSummary | undefined;
  subtractCalories: boolean;
}

export interface CalendarDayCellProps {
  day: Date;
  /** The day the calendar has chosen. */
  chosen: Date;
  today: Date;
  /** None while the figures are hidden: the cell then has no ring and no dots. */
  figures: DayFigures | null;
  isDark: boolean;
  onChoose: (day: Date) => void;
}

function DayRing({ summary, subtractCalories, isDark }: DayFigures & { isDark: boolean }) {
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
function dayLabel(day: Date, figures: DayFigures | null): string {
  const name = format(day, 'EEEE, d MMMM yyyy', { locale: ro });
  if (!figures?.summary || figures.summary.consumed.energy <= 0) return name;
  return `${name}, ${STATUS_WORDS[judgeDay(figures.summary, figures.subtractCalories)]}`;
}

/**
 * One day of a calendar: its number inside its ring; the chosen day and today carry a dot. Days the journal
 * cannot open are disabled.
 */
export function CalendarDayCell({ day, chosen, today, figures, isDark, onChoose }: CalendarDayCellProps) {
  const selected = isSameDay(day, chosen);
  const isToday = isSameDay(day, today);
  const plain = figures === null;
  const strong = selected || isToday;
  const dot = plain ? null : selected ? 'filled' : isToday ? 'outlined' : null;
  return (
    <button
      type="button"
      className={`nv-cal-day${selected ? ' nv-cal-day--selected' : ''}${plain ? ' nv-cal-day--plain' : ''}`}
      aria-label={dayLabel(day, figures)}
      aria-pressed={selected}
      disabled={!isSelectableDay(day, today)}
      onClick={() => onChoose(day)}
    >
      <span className="nv-cal-day__body">
        {plain ? null : <DayRing {...figures} isDark={isDark} />}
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
