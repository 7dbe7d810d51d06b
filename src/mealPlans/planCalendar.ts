// The page "Adaugă planul în calendar": its day labels and the state its calendar's callbacks keep.
import { format, isSameDay } from 'date-fns';
import { ro } from 'date-fns/locale';
import { capitalizeFirst } from '../app/format/text.ts';

/** "Lun", "Mar", …: the abbreviated Romanian weekday, capitalised, without its full stop. */
export function planWeekdayLabel(day: Date): string {
  return capitalizeFirst(format(day, 'E', { locale: ro })).replaceAll('.', '');
}

/** "05 ianuarie 2026". */
export function planHeaderLabel(day: Date): string {
  return capitalizeFirst(format(day, 'dd MMMM yyyy', { locale: ro }));
}

/** What the page's calendar callbacks keep; `onChange` redraws the page. */
export class PlanCalendarState {
  startDay: Date | null = null;
  selectedDay: Date | null = null;
  focusedDay: Date;

  constructor(
    today: Date,
    private readonly onChange: () => void,
  ) {
    this.focusedDay = today;
  }

  /** A chosen start day is kept; none (a dismissed choice) is ignored. */
  chooseStartDay(day: Date | null | undefined): void {
    if (!day) return;
    this.startDay = day;
    this.onChange();
  }

  selectDay(selected: Date, focused: Date): void {
    this.selectedDay = selected;
    this.focusedDay = focused;
    this.onChange();
  }

  isSelected(day: Date): boolean {
    return this.selectedDay !== null && isSameDay(this.selectedDay, day);
  }
}
