// The logged-in state's screen: the home frame with the journal of today in its first tab.
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Profile } from '../core/profile/profile.ts';
import { JournalStateProvider } from '../journal/JournalStateContext.tsx';
import { JournalDayScreen, type JournalDayPages } from '../journal/day/JournalDayScreen.tsx';
import type { JournalToday } from '../journal/journalToday.ts';
import type { AppLifecycleSource } from '../platform/appLifecycle.ts';
import type { ExternalLinks } from '../platform/externalLinks.ts';
import type { ForegroundPushMessage } from '../platform/pushMessaging.ts';
import type { RecipesTabNeeds } from '../recipes/recipesTabWiring.ts';
import type { ProfileTabServices } from '../settings/more/ProfileTab.tsx';
import type { SpecialistsTabServices } from '../social/coach/SpecialistsTab.tsx';
import type { CoachAreaServices } from '../social/coach/CoachAreaScreen.tsx';
import type { GlobalSettingsEntity } from '../store/records/globalSettings.ts';
import type { AppEventBus } from '../app/appEventBus.ts';
import { useNavigation, type Navigation } from '../app/navigation/Navigation.tsx';
import { useSessionController } from '../app/session/SessionContext.tsx';
import type { StateScreen } from '../app/session/StartScreen.tsx';
import { useAppLifecycleEvents } from '../app/useAppLifecycleEvents.ts';
import { useObservable } from '../app/useObservable.ts';
import type { DialogContent } from '../app/viewEvents/dialogContent.ts';
import { useViewFeedback } from '../app/viewEvents/ViewFeedback.tsx';
import { HomeFrame } from './HomeFrame.tsx';
import { ForegroundMessageBars } from './MessageBar.tsx';
import { openNotBuiltPage } from '../app/ui/openNotBuiltPage.tsx';

const ProfileCompletedScreen = lazy(() => import('../targets/onboarding/ProfileCompletedScreen.tsx'));
const ProfileTab = lazy(() => import('../settings/more/ProfileTab.tsx'));
const RecipesScreen = lazy(() => import('../recipes/RecipesScreen.tsx'));
const SpecialistsTab = lazy(() => import('../social/coach/SpecialistsTab.tsx'));
const CoachAreaScreen = lazy(() => import('../social/coach/CoachAreaScreen.tsx'));
const noUnreadMessages = new BehaviorSubject(0);

/** The tabs beside the journal. */
export interface HomeTabs {
  /** What the "Profil" tab shows and calls. */
  readonly profileTab: ProfileTabServices;
  /** What the "Rețete" tab searches and opens. */
  readonly recipesTab?: RecipesTabNeeds;
  /** What the specialists directory of the third tab calls. */
  readonly specialistsTab?: SpecialistsTabServices;
  /** What the coach area of the third tab calls, for a profile a coach manages. */
  readonly coachTab?: CoachAreaServices;
  /** The unread messages from the coach, on the coach tab. */
  readonly coachUnreadCount?: Observable<number>;
}

/** What the home screen shows and listens to; each is read when the screen first needs it. */
export interface HomeScreenNeeds {
  readonly journal: JournalToday;
  /** The current profile as it is published, and its value before the first publication. */
  readonly profile: Observable<Profile>;
  readonly currentProfile: Profile;
  readonly globalSettings: Observable<GlobalSettingsEntity>;
  readonly currentGlobalSettings: GlobalSettingsEntity;
  readonly appEvents: AppEventBus;
  readonly appLifecycle: AppLifecycleSource;
  /** The tabs beside the journal, each read when the tab is first built. */
  readonly tabs: HomeTabs;
  /** True when a newer version of the app is published and the user should be told, once a day. */
  readonly checkForNewVersion?: () => Promise<boolean>;
  readonly externalLinks?: ExternalLinks;
  /** The start-up steps of the home screen, run once it is up; gives the stop for when it goes. */
  readonly startUp?: (navigation: Navigation) => Promise<() => void>;
  /** Push messages arriving while the app is open. */
  readonly foregroundMessages?: Observable<ForegroundPushMessage>;
  /** The openers of the main menu's built entries, by label; the others open the not-built page. */
  readonly menuEntries?: Readonly<Record<string, (navigation: Navigation) => void>>;
  /** While the home screen is shown: `show` gets the dialog of a tracker link finished outside the app. */
  readonly watchTrackerLinks?: (show: (content: DialogContent) => void) => () => void;
}

/** Offers a newer version of the app once the check finds one, while the home is shown. */
function useNewVersionOffer(needs: HomeScreenNeeds, navigation: Navigation): void {
  useEffect(() => {
    let shown = true;
    const { checkForNewVersion, externalLinks } = needs;
    if (!checkForNewVersion || !externalLinks) return;
    void checkForNewVersion().then(async (newer) => {
      if (!newer || !shown) return;
      const { openNewVersionDialog } = await import('./NewVersionDialog.tsx');
      if (shown) void openNewVersionDialog(navigation, externalLinks);
    });
    return () => {
      shown = false;
    };
  }, [needs, navigation]);
}

/** Runs the home's start-up while the home is shown, stopping what it started when the home goes. */
function useHomeStartUp(needs: HomeScreenNeeds, navigation: Navigation): void {
  useEffect(() => {
    let gone = false;
    let stop: (() => void) | undefined;
    void needs.startUp?.(navigation).then((stopper) => {
      if (gone) stopper();
      else stop = stopper;
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [needs, navigation]);
}

export function HomeScreen({ needs }: { needs: HomeScreenNeeds }) {
  const navigation = useNavigation();
  const [model] = useState(() => needs.journal.createModel());
  const [profileTab] = useState(() => needs.tabs.profileTab);
  const [recipesTab] = useState(() => needs.tabs.recipesTab);
  const [specialistsTab] = useState(() => needs.tabs.specialistsTab);
  const [coachTab] = useState(() => needs.tabs.coachTab);
  const [unread$] = useState(() => needs.tabs.coachUnreadCount ?? noUnreadMessages);
  const coachCount = useObservable(unread$, 0);
  const profile = useObservable(needs.profile, needs.currentProfile);
  const settings = useObservable(needs.globalSettings, needs.currentGlobalSettings);
  useAppLifecycleEvents(needs.appEvents, needs.appLifecycle);
  const feedback = useViewFeedback();
  useEffect(
    () => needs.watchTrackerLinks?.((content) => void feedback.showConfirmDialog(content)),
    [needs, feedback],
  );
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);

  useNewVersionOffer(needs, navigation);
  useHomeStartUp(needs, navigation);

  const pages: JournalDayPages = useMemo(() => {
    const openNotBuilt = (title: string) => openNotBuiltPage(navigation, title);
    return needs.journal.pagesFor({ navigation, model, profile, openNotBuilt });
  }, [navigation, needs, model, profile]);
  const sections = useMemo(
    () => needs.journal.sectionsFor({ navigation, model }),
    [navigation, needs, model],
  );

  return (
    <JournalStateProvider state={needs.journal.state}>
      <HomeFrame
        journal={
          <JournalDayScreen
            model={model}
            profile={profile}
            settings={settings}
            pages={pages}
            sections={sections}
          />
        }
        profile={
          <Suspense fallback={null}>
            <ProfileTab services={profileTab} />
          </Suspense>
        }
        recipes={
          recipesTab ? (
            <Suspense fallback={null}>
              <RecipesScreen needs={recipesTab} />
            </Suspense>
          ) : undefined
        }
        specialists={
          specialistsTab ? (
            <Suspense fallback={null}>
              <SpecialistsTab services={specialistsTab} />
            </Suspense>
          ) : undefined
        }
        coach={
          coachTab ? (
            <Suspense fallback={null}>
              <CoachAreaScreen services={coachTab} />
            </Suspense>
          ) : undefined
        }
        isAssignedToCoach={profile.isAssignedToCoach}
        coachCount={coachCount}
        openMenuEntry={(entry) => {
          const open = needs.menuEntries?.[entry.label];
          if (open) open(navigation);
          else openNotBuiltPage(navigation, entry.label);
        }}
      />
      {needs.foregroundMessages ? <ForegroundMessageBars messages={needs.foregroundMessages} /> : null}
    </JournalStateProvider>
  );
}

/**
 * The zero-prop screen of the logged-in session state. Right after a completed onboarding it greets the user
 * once before the home screen; the flag is cleared as soon as the greeting shows, so no later redraw repeats it.
 */
export function homeStateScreen(needs: HomeScreenNeeds): StateScreen {
  return function LoggedInHome() {
    const controller = useSessionController();
    const [greeting, setGreeting] = useState(() => controller.profileCompleted);
    useEffect(() => {
      if (greeting) controller.takeProfileCompleted();
    }, [controller, greeting]);
    if (greeting) {
      return (
        <Suspense fallback={null}>
          <ProfileCompletedScreen onContinue={() => setGreeting(false)} />
        </Suspense>
      );
    }
    return <HomeScreen needs={needs} />;
  };
}
