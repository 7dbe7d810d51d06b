// The checks and figures of the two activity forms, apart from their views.
import { parseIntOrDefault, parseNumberOr } from '../../app/format/parse.ts';
import {
  integerFromValidator,
  integerUpToValidator,
  numberFromValidator,
  numberUpToValidator,
  requiredValidator,
} from '../../app/ui/validators.ts';

export const NAME_VALIDATORS = [requiredValidator('Denumirea activitatii este obligatorie')];
export const DURATION_VALIDATORS = [
  integerFromValidator('Durata activitatii trebuie sa fie mai mare ca 0', 1),
  integerUpToValidator('Durata activitatii trebuie sa fie mai mica decat 10000', 10000),
];
export const CALORIE_VALIDATORS = [
  requiredValidator('Numarul caloriilor consumate este obligatoriu'),
  numberFromValidator('Numarul caloriilor consumate trebuie sa fie mai mare ca 1', 1.0),
  numberUpToValidator('Numarul caloriilor consumate trebuie sa fie mai mica decat 10000', 10000.0),
];

/** Whole minutes typed; -1 for a text that is no whole number. */
export function minutesOf(text: string): number {
  return parseIntOrDefault(text.trim());
}

/** Calories typed, "1,5" and "1.5" alike; -1 for a text that is no number. */
export function caloriesOf(text: string): number {
  return parseNumberOr(text.trim());
}
