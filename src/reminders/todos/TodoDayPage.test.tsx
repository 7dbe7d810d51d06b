// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { TodoDayPage } from './TodoDayPage.tsx';
import { TodoDayState, todoCountText } from './todoDayState.ts';
import type { TodoItem } from './todoRecords.ts';

// Unmounts the rendered page after each test, so the document-wide lookups below do not find
// elements of an earlier one.
afterEach(cleanup);

/**
 * Months count from 0, so this is 20 May 2026 at 10:00 local time. The fixed clock keeps "today"
 * the same whenever the tests run.
 */
const NOW = new Date(2026, 4, 20, 10);
/**
 * Local midnight of a day in the same month, so `day(20)` is today and `day(25)` lies ahead.
 */
const day = (d: number) => new Date(2026, 4, d);

/**
 * Has neither description nor video by default, which selects the page's plain layout; a test
 * overrides just the fields it is about.
 */
function todoOf(init: Partial<TodoItem> = {}): TodoItem {
  return {
    id: 4,
    profileId: 1,
    name: 'Plimbare de 30 de minute',
    description: null,
    videoUrl: null,
    schedules: [{ scheduleType: 1, startDate: day(1), endDate: null, daysOfWeek: null }],
    completions: [],
    ...init,
  };
}

function show(
  todo: TodoItem,
  date: Date,
  markTodoAsDone: TodoDayState['todos']['markTodoAsDone'] = vi.fn(async () => OperationResult.ofVoid()),
) {
  const state = new TodoDayState({ markTodoAsDone }, todo, date, () => NOW);
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<TodoDayPage state={state} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  return { state, markTodoAsDone };
}

/**
 * A query that gives null when the button is absent, so the same helper serves to check that it is
 * not offered.
 */
const completeButton = () => screen.queryByText('Completează');

describe('to-do day page', () => {
  // The three flags stand for the button, the "Programat" text and the done mark, and exactly one
  // is true in each case. The past day done on the 12th offers no button, whereas the same day not
  // done does.
  it.each([
    ['today, not done', day(20), [], true, false, false],
    ['a past day, not done', day(12), [], true, false, false],
    ['a future day', day(25), [], false, true, false],
    ['a day done', day(12), [{ id: 1, date: day(12) }], false, false, true],
  ])('%s', async (_, date, completions, offered, planned, checked) => {
    show(todoOf({ completions }), date);
    // Waits for the title before the queries below, since an absent element proves nothing while
    // the page has not been drawn.
    await screen.findByText('Plimbare de 30 de minute');
    expect([
      completeButton() !== null,
      screen.queryByText('Programat') !== null,
      screen.queryByRole('img', { name: 'Completat' }) !== null,
    ]).toEqual([offered, planned, checked]);
  });

  it('marks the day done and shows it done', async () => {
    const todo = todoOf();
    // Adds the completion to the to-do the state holds. `completeTodo` only notifies afterwards,
    // so the redraw finds the day done only because this object has changed.
    const markTodoAsDone = vi.fn(async (done: TodoItem, date: Date) => {
      done.completions = [...done.completions, { id: 9, date }];
      return OperationResult.ofVoid();
    });
    show(todo, day(20), markTodoAsDone);
    // The text is found inside the button, so the lookup climbs to the `ion-button` element that
    // takes the click.
    const button = (await screen.findByText('Completează')).closest('ion-button')!;
    // The page listens to its state once its effects have run.
    await act(async () => undefined);
    fireEvent.click(button);
    // The page may still lie under the closing overlay, so the mark is looked up by its class.
    await vi.waitFor(() => expect(document.querySelector('.nv-todo-done')).not.toBeNull());
    expect(markTodoAsDone).toHaveBeenCalledWith(todo, day(20));
    // The new completion also turns `canComplete` false, so the button goes as the mark appears.
    expect(completeButton()).toBeNull();
  });

  it.each([
    ['a watch link plays', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 1],
    ['an address that is no video link shows no player', 'https://example.com/video', 0],
  ])('%s', async (_, videoUrl, players) => {
    // The description gives both cases a heading to wait for; without it, a count of 0 players
    // could pass before the page is drawn.
    show(todoOf({ videoUrl, description: 'Ritm alert.' }), day(20));
    await screen.findByText('Descriere');
    expect(document.querySelectorAll('iframe')).toHaveLength(players);
  });
});

describe('to-do statistics', () => {
  // Covers the three branches: none, the singular, and the first count written as a plural.
  it.each([
    [0, '-'],
    [1, '1 data'],
    [2, 'de 2 ori'],
  ])('writes %i as "%s"', (count, text) => {
    expect(todoCountText(count)).toBe(text);
  });

  it('colours done, missed and coming days and leaves the others plain', () => {
    // Planned on Mondays from the 1st without an end, plus one completion on a day outside that
    // plan.
    const todo = todoOf({
      schedules: [{ scheduleType: 1, startDate: day(1), endDate: null, daysOfWeek: [1] }],
      completions: [{ id: 1, date: day(13) }],
    });
    const state = new TodoDayState({ markTodoAsDone: vi.fn() }, todo, day(20), () => NOW);
    // Mondays in May 2026: 4, 11, 18, 25; the 13th is a Wednesday done anyway.
    expect([day(11), day(13), day(14), day(25)].map((date) => state.dayKind(date))).toEqual([
      'missed',
      'completed',
      'plain',
      'scheduled',
    ]);
  });
});
