import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { TodoDayPage } from './TodoDayPage.tsx';
import { TodoDayState } from './todoDayState.ts';
import type { TodoItem } from './todoRecords.ts';

/** Opens the to-do's day page for the date; the page owns its state. */
export async function openTodoDetails(
  navigation: Pick<Navigation, 'openPage'>,
  todos: TodoDayState['todos'],
  todo: TodoItem,
  date: Date,
): Promise<void> {
  const state = new TodoDayState(todos, todo, date);
  try {
    await navigation.openPage(<TodoDayPage state={state} />, { name: 'TodoDetailsPage' });
  } finally {
    state.dispose();
  }
}
