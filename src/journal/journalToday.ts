import type { Profile } from '../core/profile/profile.ts';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { JournalDaySections } from './day/daySections.ts';
import type { JournalDayModel } from './day/journalDayModel.ts';
import type { JournalDayPages } from './day/JournalDayScreen.tsx';
import type { JournalService } from './journalService.ts';

/** What the screens that open from the journal day need besides the day's own state holder. */
export interface JournalDayScreenNeeds {
  navigation: Navigation;
  model: JournalDayModel;
  profile: Profile;
  /** Opens the page of a screen that is not built yet, by its title. */
  openNotBuilt(title: string): void;
}

/** The journal of today on the home screen: its state holder and the pages it opens. */
export interface JournalToday {
  /** The day screen's own state holder; the screen starts it and disposes of it. */
  createModel(): JournalDayModel;
  /** The app-wide holder of the day on screen. */
  readonly state: JournalService;
  pagesFor(needs: JournalDayScreenNeeds): JournalDayPages;
  /** The day's cards below the meals (water, transit), whose outcomes show on the day screen. */
  sectionsFor(needs: Pick<JournalDayScreenNeeds, 'navigation' | 'model'>): JournalDaySections;
}
