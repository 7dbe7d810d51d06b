/*
 * Checks the picker's day handling without drawing anything: a stub navigation captures the props
 * of the popup's element instead of showing it, and the conversion of a picked string is called
 * directly.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Navigation } from '../navigation/Navigation.tsx';
import { dayOfPickedValue, pickDate, type DatePickerOptions } from './DatePickerDialog.tsx';

describe('pickDate', () => {
  it('offers whole days only, whatever the time of the dates it is given', async () => {
    let offered: DatePickerOptions | undefined;
    const navigation = {
      showPopupRoute: (content: ReactElement<DatePickerOptions>) => {
        offered = content.props;
        return Promise.resolve(undefined);
      },
    } as unknown as Navigation;
    await pickDate(
      navigation,
      new Date(2026, 0, 1, 23, 59),
      new Date(2026, 5, 15, 12, 30),
      new Date(2026, 11, 31, 0, 0, 1),
      { heading: 'Alege ziua' },
    );
    expect(offered).toMatchObject({
      first: new Date(2026, 0, 1),
      initial: new Date(2026, 5, 15),
      last: new Date(2026, 11, 31),
      heading: 'Alege ziua',
    });
  });

  it.each([
    ['2026-03-29', new Date(2026, 2, 29)],
    ['2026-03-29T14:45:00', new Date(2026, 2, 29)],
    ['2026-10-25T03:30:00+03:00', new Date(2026, 9, 25)],
  ])('returns the picked %s as the local midnight of its day', (value, day) => {
    // The first ten characters alone decide the day, so "2026-10-25T03:30:00+03:00" gives 25
    // October at local midnight in whatever time zone the test runs; the offset is never applied.
    expect(dayOfPickedValue(value)).toEqual(day);
  });
});
