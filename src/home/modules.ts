// The modules of the app, one per subsystem. A new subsystem is its folder and one line here.
import { accountModule } from '../account/accountModule.ts';
import { activityModule } from '../activity/activityModule.ts';
import { fastingModule } from '../fasting/fastingModule.ts';
import { foodsModule } from '../foods/foodsModule.ts';
import { journalModule } from '../journal/journalModule.ts';
import { mealPlansModule } from '../mealPlans/mealPlansModule.ts';
import { measurementsModule } from '../measurements/measurementsModule.ts';
import { recipesModule } from '../recipes/recipesModule.ts';
import { remindersModule } from '../reminders/remindersModule.ts';
import { settingsModule } from '../settings/settingsModule.ts';
import { socialModule } from '../social/socialModule.ts';
import { targetsModule } from '../targets/targetsModule.ts';
import type { FeatureModule } from '../app/featureModule.ts';
import { shellModule } from '../app/shellModule.ts';
import { homeModule } from './homeModule.ts';

/**
 * Passed whole to registerServices, which throws if two modules build the same row, so a new entry
 * must bring keys no other module has. The position here does not set the order of session steps:
 * that comes from SESSION_STEP_ORDER, and a step without a place in its phase is refused when the
 * steps are gathered. Each module's name appears in the duplicate-row message.
 */
export const APP_MODULES: readonly FeatureModule<object>[] = [
  shellModule,
  accountModule,
  foodsModule,
  journalModule,
  targetsModule,
  recipesModule,
  mealPlansModule,
  fastingModule,
  measurementsModule,
  activityModule,
  socialModule,
  remindersModule,
  settingsModule,
  homeModule,
];
