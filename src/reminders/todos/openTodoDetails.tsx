import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { TodoItem } from './todoRecords.ts';

/** Opens the to-do's detail page; until that page exists, the page that says it is not there yet. */
export async function openTodoDetails(
  navigation: Pick<Navigation, 'openPage'>,
  todo: TodoItem,
): Promise<void> {
  const { NotBuiltPage } = await import('../../app/home/NotBuiltPage.tsx');
  await navigation.openPage(<NotBuiltPage title={todo.name} />, { name: 'TodoDetailsPage' });
}
