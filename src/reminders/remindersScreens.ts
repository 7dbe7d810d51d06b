// The reminder and to-do screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';
import type { TodoItem } from './todos/todoRecords.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** A to-do's page for one day. */
    'reminders.todoDetails': Screen<{ todo: TodoItem; date: Date }>;
    /** The notification settings. */
    'reminders.settings': Screen;
  }
}

export function remindersScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'reminders.todoDetails': async (navigation, { todo, date }) => {
      const { openTodoDetails } = await import('./todos/openTodoDetails.tsx');
      await openTodoDetails(navigation, registry.get('TodoService'), todo, date);
    },
    'reminders.settings': async (navigation) => {
      const [{ openRemindersPage }, { remindersPageNeedsOf }] = await Promise.all([
        import('./screens/openRemindersPage.tsx'),
        import('./screens/remindersWiring.ts'),
      ]);
      await openRemindersPage(navigation, await remindersPageNeedsOf(registry, process));
    },
  };
}
