// Opens "Obiectivele mele" with its history sheet and the add-target route that hosts the goal wizard.
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import type { Profile } from '../../account/profile.ts';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { showMessageDialog, showNotice } from '../../app/viewEvents/viewEvent.ts';
import { addTarget, ADD_OBJECTIVE_ROUTE } from '../addTargetAction.ts';
import type { CalorieTarget } from '../calorieTarget.ts';
import { GoalWizardModel, type GoalWizardNeeds } from '../goalWizardModel.ts';
import type { GoalSetupModel } from '../goalSetupModel.ts';
import { NewTargetScreen } from '../NewTargetScreen.tsx';
import { TargetsStateHolder } from './targetsStateHolder.ts';
import { MY_TARGETS_TITLE, MyTargetsScreen, TargetsHistoryScreen } from './TargetsScreens.tsx';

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
    void holder.loadTargetsHistory();
  }, [holder]);
  return <TargetsHistoryScreen holder={holder} />;
}

function AddObjectivePage({
  wizard,
  goal,
  currentProfile,
}: {
  wizard: GoalWizardModel;
  goal: GoalSetupModel;
  currentProfile: () => Profile | null;
}) {
  const close = useCloseScreen();
  const save = async (target: CalorieTarget) => {
    if (await wizard.saveTarget(target)) close(currentProfile() ?? wizard.profile);
  };
  return (
    <NewTargetScreen
      model={goal}
      events={wizard}
      onLeave={() => close()}
      onTarget={(target) => void save(target)}
    />
  );
}

async function openAddObjectivePage(
  navigation: Navigation,
  needs: TargetsScreenNeeds,
  profile: Profile,
): Promise<Profile | undefined> {
  const wizard = new GoalWizardModel(profile, needs.wizard);
  const goal = wizard.goalSetupModel();
  try {
    const saved = await navigation.openPage<Profile>(
      <AddObjectivePage wizard={wizard} goal={goal} currentProfile={needs.currentProfile} />,
      { name: ADD_OBJECTIVE_ROUTE },
    );
    if (saved !== undefined) await needs.afterTargetSaved();
    return saved;
  } finally {
    goal.dispose();
    wizard.dispose();
  }
}

export function openMyTargets(navigation: Navigation, needs: TargetsScreenNeeds): void {
  const holder = new TargetsStateHolder(needs.profiles, needs.readTargets);
  const openHistory = () =>
    void navigation.showBottomSheetPanel(<HistorySheet holder={holder} />, {
      heightFactor: HISTORY_SHEET_HEIGHT,
    });
  const add = (profile: Profile) =>
    void addTarget(profile, {
      showInfoDialog: (title, message) =>
        new Promise<void>((resolve) => showMessageDialog(holder, title, message, resolve)),
      openAddObjectivePage: (current) => openAddObjectivePage(navigation, needs, current),
      reloadTargets: async () => holder.resetTargetsOverview(),
      showNotice: (text) => showNotice(holder, text),
    });
  void navigation
    .openPage(<MyTargetsScreen holder={holder} openHistory={openHistory} addTarget={add} />, {
      name: MY_TARGETS_TITLE,
    })
    .finally(() => holder.dispose());
}
