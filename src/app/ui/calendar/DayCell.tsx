/** How a calendar picker draws one day. */
export interface DayLook {
  /** On a filled circle in the accent colour. */
  filled: boolean;
  /** In the faded colour, as a day that cannot be chosen. */
  faded?: boolean;
  /** Its number's weight. */
  weight?: 400 | 700 | 900;
  /** A circle of this colour instead of the accent, under a number of `numberColor` (white unless given). */
  circleColor?: string;
  numberColor?: string;
  fontSize?: number;
}

/** A day's number in a circle. */
export function DayCell({ day, look }: { day: Date; look: DayLook }) {
  const classes = ['nv-day-cell'];
  if (look.filled) classes.push('nv-day-cell--filled');
  if (look.faded) classes.push('nv-day-cell--faded');
  return (
    <span
      className={classes.join(' ')}
      style={{
        fontWeight: look.weight ?? 400,
        fontSize: look.fontSize,
        ...(look.circleColor ? { background: look.circleColor, color: look.numberColor ?? '#fff' } : {}),
      }}
    >
      {day.getDate()}
    </span>
  );
}
