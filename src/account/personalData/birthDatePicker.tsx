import type { Navigation } from '../../app/navigation/Navigation.tsx';

/** From 1 January a hundred years back to 1 January of this year, opening at 1 January 2001. */
export function birthDateRange(today: Date): { initial: Date; first: Date; last: Date } {
  const year = today.getFullYear();
  return { initial: new Date(2001, 0, 1), first: new Date(year - 100, 0, 1), last: new Date(year, 0, 1) };
}

/** Opens the date picker at the current answer; the chosen date goes to `onPicked`, a cancel changes nothing. */
export async function pickBirthDate(
  navigation: Navigation,
  current: Date | null,
  onPicked: (date: Date) => void,
  today: Date = new Date(),
): Promise<void> {
  const { showDatePickerDialog } = await import('../../app/ui/DatePickerDialog.tsx');
  const range = birthDateRange(today);
  const picked = await showDatePickerDialog(navigation, { ...range, initial: current ?? range.initial });
  if (picked) onPicked(picked);
}
