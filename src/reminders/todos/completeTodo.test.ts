/*
 * Checks which view events `completeTodo` emits for a given result and which day it passes on. The
 * to-do service is replaced by a stub returning the case's result, while the events come from a
 * real `ViewModelBase`.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { completeTodo } from './completeTodo.ts';

/**
 * Has no schedules and no completions, as `completeTodo` hands the to-do on without reading them.
 */
const todo = {
  id: 7,
  profileId: 1,
  name: 'Apă',
  description: null,
  videoUrl: null,
  schedules: [],
  completions: [],
};

describe('completeTodo', () => {
  it.each([
    [
      'a success shows nothing but the overlay',
      OperationResult.ofVoid(),
      [{ loading: true }, { loading: false }],
    ],
    [
      'a failure shows its text under "Eroare"',
      OperationResult.ofError('Activitate inexistentă.'),
      [
        { loading: true },
        { loading: false, dialogTitle: 'Eroare', dialogMessage: 'Activitate inexistentă.' },
      ],
    ],
  ])('%s', async (_case, result, expected) => {
    const days: Date[] = [];
    // Puts the needed fields onto a real view model, so `viewEvents` and `notifyListeners` work as
    // they do on the page.
    const state = Object.assign(new ViewModelBase(), {
      todo,
      selectedDay: new Date(2024, 2, 4),
      todos: {
        markTodoAsDone: async (_todo: unknown, date: Date) => {
          days.push(date);
          return result;
        },
      },
    });
    const events: ViewEvent[] = [];
    // Subscribed before the call, so the opening overlay event is recorded too.
    state.viewEvents.subscribe((event) => events.push(event));
    await completeTodo(state);
    expect(days).toEqual([new Date(2024, 2, 4)]);
    // The events must match in number and order, but each may carry fields beyond those listed.
    expect(events).toEqual(expected.map((event) => expect.objectContaining(event)));
  });
});
