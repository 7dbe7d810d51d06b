// The modules of the app, one per subsystem. A new subsystem is its folder and one line here.
import { accountModule } from '../account/accountModule.ts';
import { activityModule } from '../activity/activityModule.ts';
import { fastingModule } from '../fasting/fastingModule.ts';
import { foodsModule } from '../foods/foodsModule.ts';
import { journalModule } from '../journal/journalModule.ts';
import { mealPlansModule } from '../meal_plans/mealPlansModule.ts';
import { measurementsModule } from '../measurements/measurementsModule.ts';
import { recipesModule } from '../recipes/recipesModule.ts';
import { remindersModule } from '../reminders/remindersModule.ts';
import { settingsModule } from '../settings/settingsModule.ts';
import { socialModule } from '../social/socialModule.ts';
import { targetsModule } from '../targets/targetsModule.ts';
import type { RowsOf } from './featureModule.ts';
import { shellModule } from './shellModule.ts';

/**
 * `as const` keeps the list a tuple of the modules' own types, from which ModuleRows is derived.
 * Annotating it as a list of FeatureModule<object> would lose the types of their rows.
 */
export const APP_MODULES = [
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
] as const;

/**
 * Turns a union into an intersection: { A: X } | { B: Y } becomes { A: X } & { B: Y }. `U extends
 * unknown` makes one function type per union member, and inferring a single parameter type that
 * fits them all yields the intersection.
 */
type Intersection<U> = (U extends unknown ? (rows: U) => void : never) extends (rows: infer I) => void
  ? I
  : never;

/** Every module's rows with their types. */
export type ModuleRows = Intersection<RowsOf<(typeof APP_MODULES)[number]>>;
