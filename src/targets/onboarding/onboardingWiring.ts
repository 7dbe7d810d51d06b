// The onboarding's screen, loaded when a registration first needs it: a signed-in start never pays for it.
import { createElement, lazy, Suspense } from 'react';
import type { ProcessValues } from '../../app/processValues.ts';
import type { Rows } from '../../app/appRegistry.ts';
import type { StateScreen } from '../../app/session/StartScreen.tsx';
import { StartupScreen } from '../../app/session/StartupScreen.tsx';
import {
  predefinedMeasurementDefinitions,
  sameDefinitionId,
  type MeasurementDefinition,
} from '../../core/measurements/measurementDefinitions.ts';
import { isProfileMeasurement } from '../../core/measurements/measurementValues.ts';
import type { GoalWizardNeeds } from '../goalWizardModel.ts';
import { Profile } from '../../core/profile/profile.ts';

/** The definitions the profile follows, with the built-in profile-linked ones it does not follow after them. */
function withProfileLinked(followed: readonly MeasurementDefinition[]): MeasurementDefinition[] {
  const missing = predefinedMeasurementDefinitions.filter(
    (definition) =>
      isProfileMeasurement(definition) && !followed.some((each) => sameDefinitionId(each.id, definition.id)),
  );
  return [...followed, ...missing];
}

export function onboardingStateScreen(
  registry: Rows<'GoalWizardNeeds' | 'MeasurementsOverviewService' | 'CurrentProfileService'>,
  process: ProcessValues,
): StateScreen {
  const Loaded = lazy(async () => {
    const { OnboardingScreen } = await import('./OnboardingScreen.tsx');
    const shared = registry.get('GoalWizardNeeds');
    const measurements = registry.get('MeasurementsOverviewService');
    const wizard: GoalWizardNeeds = {
      ...shared,
      // A new profile may follow no built-in measurement yet: its answers are saved all the same.
      measurementDefinitions: () => withProfileLinked(measurements.definitions),
      saveMeasurementsOfDay: async (date, values) => {
        const saved = await shared.saveMeasurementsOfDay(date, values);
        if (!saved.ok) return saved;
        // The profile takes its figures from the latest values it follows, which may not hold these.
        const readings = [...values].map(([definition, value]) => ({ id: 0, definition, date, value }));
        return measurements.updateProfileFromMeasurements(readings);
      },
    };
    const profile = () =>
      registry.get('CurrentProfileService').currentProfile ??
      new Profile({ id: process.session.currentProfileId });
    return { default: () => createElement(OnboardingScreen, { needs: { profile, wizard } }) };
  });
  return function Onboarding() {
    return createElement(Suspense, { fallback: createElement(StartupScreen) }, createElement(Loaded));
  };
}
