// Opens "Obiectivele mele" with its history sheet and the add-target route that hosts the goal wizard.
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { OnboardingContainer } from '../onboarding/OnboardingContainer.tsx';
import { FIRST_QUESTION_PAGE, OnboardingViewModel } from '../onboarding/onboardingViewModel.ts';
import type { Profile } from '../../core/profile/profile.ts';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { showMessageDialog, showNotice } from '../../app/viewEvents/viewEvent.ts';
import { addTarget, ADD_OBJECTIVE_ROUTE } from '../addTargetAction.ts';
import type { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import type { GoalWizardNeeds } from '../goalWizardModel.ts';
import { TargetsStateHolder } from './targetsStateHolder.ts';
import { MY_TARGETS_TITLE, MyTargetsScreen, TargetsHistoryScreen } from './TargetsScreens.tsx';

/**
 * The functions are handed on as bare values, for example to the state holder, so an
 * implementation must not rely on being called as a method of this object.
 */
export interface TargetsScreenNeeds {
  profiles: Observable<Profile>;
  currentProfile(): Profile | null;
  /** Every stored target of the profile. */
  readTargets(profileId: number): Promise<CalorieTarget[]>;
  wizard: GoalWizardNeeds;
  /** Run once a target is saved, so that the journal's day measures against it. */
  afterTargetSaved(): Promise<unknown>;
}

const HISTORY_SHEET_HEIGHT = 0.95;

/** The history is read again each time the sheet opens. */
function HistorySheet({ holder }: { holder: TargetsStateHolder }) {
  useEffect(() => {
    // The result is dropped on purpose of display: after a failed read the sheet goes on showing
    // the last published overview.
    void holder.loadTargetsHistory();
  }, [holder]);
  return <TargetsHistoryScreen holder={holder} />;
}

/** The goal wizard: the profile questions preset from the stored profile, then the goal. */
function AddObjectivePage({
  profile,
  wizard,
  currentProfile,
}: {
  profile: Profile;
  wizard: GoalWizardNeeds;
  currentProfile: () => Profile | null;
}) {
  // What the page is closed with is its answer: a profile means a target was saved, no value means
  // it was left.
  const close = useCloseScreen();
  const createModel = () =>
    new OnboardingViewModel(
      profile,
      wizard,
      {
        finishOnboardingLater: () => close(),
        // The profile is looked up at closing time, so changes published while the wizard ran are
        // included. The one the page opened with is the fallback, which keeps the answer from
        // being empty after a save.
        markProfileCompleted: () => close(currentProfile() ?? profile),
      },
      FIRST_QUESTION_PAGE,
    );
  return <OnboardingContainer createModel={createModel} onLeave={() => close()} />;
}

async function openAddObjectivePage(
  navigation: Navigation,
  needs: TargetsScreenNeeds,
  profile: Profile,
): Promise<Profile | undefined> {
  const saved = await navigation.openPage<Profile>(
    <AddObjectivePage profile={profile} wizard={needs.wizard} currentProfile={needs.currentProfile} />,
    { name: ADD_OBJECTIVE_ROUTE },
  );
  // The refresh is awaited before the profile is returned, so the caller continues only after it
  // is done, and a failing refresh rejects this call too. Leaving the wizard skips it.
  if (saved !== undefined) await needs.afterTargetSaved();
  return saved;
}

export function openMyTargets(navigation: Navigation, needs: TargetsScreenNeeds): void {
  // One holder serves the page, its history sheet and the dialogs, so an overview loaded in the
  // sheet survives closing it. It lives until the promise of the page settles, either way, and is
  // then disposed.
  const holder = new TargetsStateHolder(needs.profiles, needs.readTargets);
  const openHistory = () =>
    void navigation.showBottomSheetPanel(<HistorySheet holder={holder} />, {
      heightFactor: HISTORY_SHEET_HEIGHT,
    });
  const add = (profile: Profile) =>
    void addTarget(profile, {
      // The dialog reports back through a callback, so it is wrapped in a promise that the add
      // action can wait on.
      showInfoDialog: (title, message) =>
        new Promise<void>((resolve) => showMessageDialog(holder, title, message, resolve)),
      openAddObjectivePage: (current) => openAddObjectivePage(navigation, needs, current),
      // Reads nothing: it publishes three empty lists, and the stored targets are fetched when the
      // sheet is next opened.
      reloadTargets: async () => holder.resetTargetsOverview(),
      showNotice: (text) => showNotice(holder, text),
    });
  void navigation
    .openPage(<MyTargetsScreen holder={holder} openHistory={openHistory} addTarget={add} />, {
      name: MY_TARGETS_TITLE,
    })
    .finally(() => holder.dispose());
}
