// The manual target entry for the signed-in profile: the goal wizard that opens it is built later. The
// target the page hands on is shown as JSON where the wizard would save it.
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { Profile } from '../src/account/profile.ts';
import { useObservable } from '../src/app/useObservable.ts';
import type { CalorieTarget } from '../src/targets/calorieTarget.ts';
import { GoalSetupModel } from '../src/targets/goalSetupModel.ts';
import { ManualTargetEntryPage } from '../src/targets/ManualTargetEntryPage.tsx';
import { startAppHarness } from './appHarness.tsx';

function ManualEntryOf({ profile }: { profile: Profile }) {
  // The wizard's draft keeps the body answers and leaves the stored energies out.
  const model = useMemo(
    () => new GoalSetupModel(new Profile({ ...profile, bmr: null, tdee: null })),
    [profile],
  );
  useEffect(() => () => model.dispose(), [model]);
  const [handed, setHanded] = useState<CalorieTarget | null>(null);
  return (
    <IonContent>
      <ManualTargetEntryPage model={model} onSave={setHanded} />
      {handed ? <pre data-testid="handed-target">{JSON.stringify(handed.toJSON())}</pre> : null}
    </IonContent>
  );
}

startAppHarness('manual-target-harness.db', (registry) => {
  const profiles = registry.get('CurrentProfileService').profile;
  return function ManualTargetScreen() {
    const profile = useObservable<Profile | null>(profiles, null);
    return profile ? <ManualEntryOf profile={profile} /> : null;
  };
});
