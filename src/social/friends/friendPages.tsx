// The openers of the friends' screens over what they need; this file and the screens load together when
// a friends screen is first opened.
import { showBodyIndexInfo } from '../../account/personalData/showBodyIndexInfo.tsx';
import type { Profile } from '../../core/profile/profile.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { FriendTargetsScreen } from '../../targets/screens/TargetsScreens.tsx';
import { FriendJournalPage, type FriendMealCopyNeeds } from './FriendJournalPage.tsx';
import { MeasurementValueChart } from '../../measurements/charts/MeasurementValueChart.tsx';
import { unitById, type MeasurementDefinition } from '../../core/measurements/measurementDefinitions.ts';
import { FriendMeasurementHistoryPage, FriendMeasurementsPage } from './FriendMeasurementsPages.tsx';
import { FriendProfileScreen } from './FriendProfileScreen.tsx';
import { FriendRecipesPage } from './FriendRecipesPage.tsx';
import { FriendsScreen } from './FriendsScreen.tsx';
import { FriendJournalViewModel } from './friendJournal.ts';
import { FriendMeasurementHistoryViewModel, FriendMeasurementsViewModel } from './friendMeasurements.ts';
import { FriendProfileViewModel, FriendRecipesViewModel } from './friendProfile.ts';
import type {
  Friend,
  FriendMeasurementSummary,
  FriendProfileSummary,
  MeasurementPoint,
} from './friendRecords.ts';
import type { FriendsService } from './friendsService.ts';
import { FriendsViewModel } from './friendsViewModel.ts';

/**
 * What the openers take from the app around them. The same object is handed on from screen to
 * screen, so a page opened deep in the chain uses the same service as the first.
 */
export interface FriendScreensNeeds {
  service: FriendsService;
  imageAddress: (path: string | null) => string | null;
  copy: FriendMealCopyNeeds;
  /** Opens a friend's food, recipe or saved meal read-only. */
  openFoodItem: (navigation: Navigation, item: FoodItem) => void;
}

/** A holder that lives as long as its page: loaded once it exists, torn down when the page goes. */
async function withHolder<H extends { dispose(): void }>(holder: H, open: (holder: H) => Promise<unknown>) {
  try {
    // The await is what ties the two lifetimes together: open has to return a promise that settles
    // only when the page has closed. A callback that forgot to return openPage's promise would
    // have its holder disposed while the page is still on screen.
    await open(holder);
  } finally {
    // Runs also when open throws or rejects, and the error still reaches the caller.
    holder.dispose();
  }
}

export function openFriendsScreen(navigation: Navigation, needs: FriendScreensNeeds): Promise<void> {
  return withHolder(new FriendsViewModel(needs.service), (model) => {
    // Not awaited, so the page opens at once and fills in when the answer arrives. The other
    // openers here that load a model do the same.
    void model.load();
    return navigation.openPage(
      <FriendsScreen
        model={model}
        imageAddress={needs.imageAddress}
        openProfile={(friend) => void openFriendProfile(navigation, needs, friend, model)}
      />,
      { name: 'Prieteni' },
    );
  });
}

/**
 * Works with two models of different owners. The profile model is made and disposed here, while
 * friends belongs to the list screen that opened this page and is disposed by that screen's own
 * opener, so it must not be disposed here.
 */
function openFriendProfile(
  navigation: Navigation,
  needs: FriendScreensNeeds,
  friend: Friend,
  friends: FriendsViewModel,
): Promise<void> {
  return withHolder(new FriendProfileViewModel(needs.service, friend), (model) => {
    void model.load();
    return navigation.openPage(
      <FriendProfileScreen
        model={model}
        friends={friends}
        imageAddress={needs.imageAddress}
        pages={{
          // Needs no holder: the targets are drawn from the profile already loaded, with no
          // request of their own.
          openTargets: (shown, profile) =>
            void navigation.openPage(
              <FriendTargetsScreen friendName={shown.profile.fullName} profile={profile} />,
              {
                name: 'Obiective prieten',
              },
            ),
          // Only the summary is passed on, the same form in which the friends card knows a friend.
          openJournal: (shown, profile) => void openFriendJournal(navigation, needs, shown.profile, profile),
          openMeasurements: (shown) => void openFriendMeasurements(navigation, needs, shown),
          openRecipes: (shown) => void openFriendRecipes(navigation, needs, shown),
          openIndexInfo: (code, bmi) => void showBodyIndexInfo(navigation, code, bmi),
        }}
      />,
      { name: 'Profil prieten' },
    );
  });
}

/** A friend's journal from his profile summary alone, as the journal's friends card knows him. */
export function openFriendJournal(
  navigation: Navigation,
  needs: FriendScreensNeeds,
  friend: FriendProfileSummary,
  profile: Profile,
): Promise<void> {
  // Only the profile is real here. The date and the two false flags fill the type and say nothing
  // about what is shared; the journal's view model reads just the profile id when it loads.
  const shown: Friend = {
    profile: friend,
    createdOn: new Date(),
    shareJournal: false,
    shareMeasurements: false,
  };
  // No day is given, so the view model starts on today.
  return withHolder(new FriendJournalViewModel(needs.service, shown, profile), (model) => {
    void model.load();
    return navigation.openPage(<FriendJournalPage model={model} copy={needs.copy} />, {
      name: 'Jurnal prieten',
    });
  });
}

function openFriendMeasurements(
  navigation: Navigation,
  needs: FriendScreensNeeds,
  friend: Friend,
): Promise<void> {
  return withHolder(new FriendMeasurementsViewModel(needs.service, friend), (model) => {
    void model.load();
    return navigation.openPage(
      <FriendMeasurementsPage
        model={model}
        openHistory={(measurement) =>
          void openFriendMeasurementHistory(navigation, needs, friend, measurement)
        }
      />,
      { name: 'Măsurători prieten' },
    );
  });
}

function openFriendMeasurementHistory(
  navigation: Navigation,
  needs: FriendScreensNeeds,
  friend: Friend,
  measurement: FriendMeasurementSummary,
): Promise<void> {
  // Takes the profile id alone, since the history is asked for by profile, measurement and period.
  const model = new FriendMeasurementHistoryViewModel(needs.service, friend.profile.profileId, measurement);
  return withHolder(model, (held) => {
    void held.load();
    // The friend's points drawn by the app's own measurement chart, under the friend's definition.
    const definition: MeasurementDefinition = {
      id: measurement.id,
      name: measurement.name,
      group: null,
      isSystem: null,
      sortOrder: measurement.sortOrder,
      unit: unitById(measurement.unitOfMeasure),
    };
    // Points carry no id, so each reading takes its place in the list: three points get 0, 1 and
    // 2. These ids hold only within one list and start over when another period brings other
    // points.
    const chart = (points: readonly MeasurementPoint[]) => (
      <MeasurementValueChart
        variant="progress"
        readings={points.map((point, index) => ({
          id: index,
          definition,
          date: point.date,
          value: point.value,
        }))}
      />
    );
    // The page carries the measurement's own name, where the other pages have a fixed one.
    return navigation.openPage(<FriendMeasurementHistoryPage model={held} chart={chart} />, {
      name: measurement.name,
    });
  });
}

function openFriendRecipes(navigation: Navigation, needs: FriendScreensNeeds, friend: Friend): Promise<void> {
  return withHolder(new FriendRecipesViewModel(needs.service, friend), (model) => {
    // Fetches the first page of recipes. Until it succeeds the model is not marked as loaded, and
    // scrolling near the end asks for nothing more.
    void model.load();
    return navigation.openPage(
      <FriendRecipesPage model={model} openItem={(item) => needs.openFoodItem(navigation, item)} />,
      { name: 'Rețete prieten' },
    );
  });
}
