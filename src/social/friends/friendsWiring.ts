// The friends' screens over the registry's rows: the menu entry "Prieteni" and the journal's friends card.
// The screens load with their first opening.
import type { Rows } from '../../app/appRegistry.ts';
import { profileImageAddress } from '../../account/personalData/profilePhoto.ts';
import type { Profile } from '../../core/profile/profile.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import { itemDetailsPages } from '../../foods/details/itemDetailsPages.ts';
import type { JournalFoodEntryReference } from '../../core/journal/journalFoodEntryReference.ts';
import type { DetailsKind } from '../../foods/views/AmountDialog.tsx';
import type { FriendScreensNeeds } from './friendPages.tsx';
import type { FriendProfileSummary } from './friendRecords.ts';
import type { JournalFriendsSectionNeeds } from './journalFriendsSection.ts';

/**
 * Builds what the friend screens need from the registry and the process. The friends service is
 * fetched right here, while the journal API and the event bus are looked up only when a copy is
 * made or an event is sent.
 */
export function friendScreensNeedsOf(
  registry: Rows<'AppEventBus' | 'FriendsService' | 'JournalApi'>,
  process: ProcessValues,
): FriendScreensNeeds {
  return {
    service: registry.get('FriendsService'),
    imageAddress: profileImageAddress,
    copy: {
      // A function and not a list, so the meals are those of the profile that is current when the
      // screen asks.
      ownMeals: () => process.session.currentProfile.meals,
      copyEntries: async (entries, day, mealId) => {
        // Only the four fields that identify a food and its amount are carried over. The day and
        // the meal come from the arguments, so nothing of the friend's own day or meal travels
        // along.
        const references: JournalFoodEntryReference[] = entries.map((entry) => ({
          foodId: entry.foodId,
          servingId: entry.servingId,
          servingAmount: entry.servingAmount,
          foodType: entry.foodType,
        }));
        // The target is the signed-in user's journal: the profile id is read from the session at
        // the moment of copying.
        const added = await registry
          .get('JournalApi')
          .addFoodItemsToJournalOnDate(references, day, process.session.currentProfileId, mealId);
        // Null means the entries were added; otherwise the caller gets the error of the failed
        // call.
        return added.ok ? null : added.error;
      },
      addAppEvent: (event) => registry.get('AppEventBus').addAppEvent(event),
    },
    // Read-only details by kind; a meal idea only when the ideas' load holds it, a custom entry nothing.
    openFoodItem: (navigation, item) =>
      itemDetailsPages(navigation).pages[item.foodType.name as DetailsKind]?.(item),
  };
}

/**
 * Takes the name of the screen first and the error later, so the result fits straight into a
 * catch. It covers a failed import as well as a failed opening, and the error ends in the log.
 */
const logged = (process: ProcessValues, what: string) => (error: unknown) =>
  process.logger.error(`${what} could not be opened`, error);

export function openFriendsFromMenu(
  registry: Rows<'AppEventBus' | 'FriendsService' | 'JournalApi'>,
  process: ProcessValues,
  navigation: Navigation,
): void {
  // The screen's code is imported at the tap, and the needs are built only once it has arrived.
  // The caller gets no promise to wait for.
  void import('./friendPages.tsx')
    .then(({ openFriendsScreen }) => openFriendsScreen(navigation, friendScreensNeedsOf(registry, process)))
    .catch(logged(process, 'The friends screen'));
}

/** The journal's friends card: its strip, the friend's journal, the add-friend sheet and the friends screen. */
export function journalFriendsSectionOf(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): JournalFriendsSectionNeeds {
  return {
    // A getter, so building the section does not yet ask the registry for the service; each read
    // looks it up.
    get service() {
      return registry.get('FriendsService');
    },
    imageAddress: profileImageAddress,
    // The profile must already be loaded by the caller; this only fetches the screen's code and
    // passes both records on.
    openFriendJournal: (friend: FriendProfileSummary, profile: Profile) =>
      void import('./friendPages.tsx')
        .then(({ openFriendJournal }) =>
          openFriendJournal(navigation, friendScreensNeedsOf(registry, process), friend, profile),
        )
        .catch(logged(process, 'The friend journal')),
    openFriendsScreen: () => openFriendsFromMenu(registry, process, navigation),
  };
}
