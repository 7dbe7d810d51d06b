// The "Completează" step of a to-do's detail page.
import type { VoidResult } from '../../api/operationResult.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import type { TodoItem } from './todoRecords.ts';
import { todoTexts } from './todoService.ts';

/** The state of a to-do's detail page as far as completing it goes. */
export interface TodoCompletionState extends ViewEventSource {
  readonly todo: TodoItem;
  /** The day the page shows the to-do for. */
  readonly selectedDay: Date;
  readonly todos: { markTodoAsDone(todo: TodoItem, date: Date): Promise<VoidResult> };
}

/** Marks the page's to-do done on its day under the overlay; only a failure shows anything. */
export async function completeTodo(state: TodoCompletionState): Promise<void> {
  showLoadingOverlay(state);
  const result = await state.todos.markTodoAsDone(state.todo, state.selectedDay);
  reportOutcome(state, result, todoTexts.errorTitle);
  state.notifyListeners();
}
