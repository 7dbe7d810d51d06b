// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import '../ionicTestSetup.ts';
import { MonthCalendar } from './MonthCalendar.tsx';

afterEach(cleanup);

it('names its title to a reader as it draws it: the month and year in Romanian', () => {
  render(
    <MonthCalendar
      focusedDay={new Date(2027, 0, 12)}
      firstDay={new Date(2026, 0, 1)}
      lastDay={new Date(2027, 11, 31)}
      onFocusedDayChange={() => undefined}
      renderDay={(day) => day.getDate()}
      onDayTap={() => undefined}
    />,
  );
  expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Ianuarie 2027');
  // The first check reads the drawn text, this one the accessible name. An aria-label that
  // differed from the text would pass above and fail here.
  expect(screen.getByRole('heading', { name: 'Ianuarie 2027' })).toBeTruthy();
});
