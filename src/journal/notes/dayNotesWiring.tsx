// The day notes card's ways out: the notes screen, which saves under its own overlay, and the days with notes,
// which hand a chosen date back to the journal. Both screens load when first opened.
import type { Logger } from '../../app/appLogger.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { dayLabel } from '../day/dayLabel.ts';
import type { DayNotesSectionNeeds } from '../day/daySections.ts';
import type { DayNotes } from './dayNotes.ts';
import type { NotedDaysSource } from './notedDays.ts';

export interface DayNotesOpening {
  notes: DayNotes;
  history: NotedDaysSource;
  navigation: Navigation;
  goToDay: (date: Date) => void;
  logger: Logger;
}

export function dayNotesSectionOf(opening: DayNotesOpening): DayNotesSectionNeeds {
  const { notes, history, navigation, goToDay, logger } = opening;
  // The callers don't wait for these promises, so a failure, such as a screen's code not loading,
  // is logged here instead of becoming an unhandled rejection.
  const openLogged = (what: string, open: Promise<void>) =>
    void open.catch((error: unknown) => logger.error(`${what} could not be opened`, error));

  const openNotes = async () => {
    const [{ DayNotesScreen }, { DayNotesEditor }] = await Promise.all([
      import('./DayNotesScreen.tsx'),
      import('./dayNotesEditor.ts'),
    ]);
    // Read after the imports finish, so the editor copies the day that is current when the page
    // opens, not when the user tapped.
    const day = notes.currentDay();
    const editor = new DayNotesEditor(notes, day);
    try {
      await navigation.openPage(<DayNotesScreen editor={editor} title={dayLabel(day.date)} />, {
        name: 'Notițe zi',
      });
    } finally {
      // Runs once the page's promise settles, whether it closed normally or failed.
      editor.dispose();
    }
  };

  const openHistory = async () => {
    const [{ NotedDaysPage }, { NotedDaysState }] = await Promise.all([
      import('./NotedDaysPage.tsx'),
      import('./notedDays.ts'),
    ]);
    // New for each opening, so the cached days are read again, while the filter comes from history
    // and keeps its choices.
    const state = new NotedDaysState(history);
    try {
      const date = await navigation.openPage<Date>(<NotedDaysPage state={state} />, {
        name: 'Zile cu notițe',
      });
      // Without a chosen date the journal stays on its day.
      if (date) goToDay(date);
    } finally {
      // Ends the subscription to the shared filter, which would otherwise hold on to each closed
      // page's state.
      state.dispose();
    }
  };

  return {
    openNotes: () => openLogged('The day notes screen', openNotes()),
    openHistory: () => openLogged('The days with notes', openHistory()),
  };
}
