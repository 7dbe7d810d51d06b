// A button that is on or off, and the group of the seven weekdays built of them.
import './choiceViews.css';

/** Raised in the primary colour while selected, flat in the text colour otherwise. */
export function ToggleButton({
  label,
  selected = false,
  onToggle,
}: {
  label: string;
  selected?: boolean;
  onToggle: (selected: boolean) => void;
}) {
  return (
    <button
      type="button"
      className={selected ? 'nv-toggle-button nv-toggle-button--selected' : 'nv-toggle-button'}
      aria-pressed={selected}
      onClick={() => onToggle(!selected)}
    >
      {label}
    </button>
  );
}

/** Monday 1 … Sunday 7 with their names. */
export const WEEKDAY_NAMES: readonly (readonly [number, string])[] = [
  [1, 'Luni'],
  [2, 'Marți'],
  [3, 'Miercuri'],
  [4, 'Joi'],
  [5, 'Vineri'],
  [6, 'Sâmbătă'],
  [7, 'Duminică'],
];

export function WeekdayToggleGroup({
  selectedDays,
  onToggle,
  label,
}: {
  selectedDays: readonly number[];
  onToggle: (selected: boolean, day: number) => void;
  label?: string;
}) {
  return (
    <div className="nv-weekday-group" role="group" aria-label={label}>
      {WEEKDAY_NAMES.map(([day, name]) => (
        <ToggleButton
          key={day}
          label={name}
          selected={selectedDays.includes(day)}
          onToggle={(selected) => onToggle(selected, day)}
        />
      ))}
    </div>
  );
}
