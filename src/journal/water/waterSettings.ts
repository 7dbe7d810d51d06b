// The water settings: the amounts offered as quick-add buttons, in the user's order.
import { DEFAULT_WATER_AMOUNTS } from '../../core/settings/settingsValues.ts';

export class WaterSettings {
  /** Millilitres each. */
  readonly predefinedAmounts: readonly number[];

  constructor(predefinedAmounts: readonly number[] = DEFAULT_WATER_AMOUNTS) {
    this.predefinedAmounts = [...predefinedAmounts];
  }
}

/** The most quick-add amounts the settings screen lets the user keep. */
export const MAX_PREDEFINED_AMOUNTS = 10;
/** The amount a new quick-add row starts with. */
export const NEW_PREDEFINED_AMOUNT = 500;
/** The largest amount a row takes: more than any glass, and a guard against a typing slip. */
export const MAX_WATER_AMOUNT = 5000;
