/*
 * Opens the reminders page on the given navigation and returns at once, without waiting for the
 * page to close.
 */
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { RemindersPage, type RemindersPageNeeds } from './RemindersPage.tsx';

export function openRemindersPage(navigation: Navigation, needs: RemindersPageNeeds): void {
  void navigation.openPage(<RemindersPage needs={needs} />, { name: 'RemindersPage' });
}
