// The rules of the recipe editor's details and instructions fields: what a number field shows at first,
// what it stores as the user types, which texts it refuses, and when publishing is offered.
import { formatNumber } from '../app/format/numbers.ts';
import { parseIntOrDefault } from '../app/format/parse.ts';
import { isNullOrEmptyText } from '../app/format/text.ts';
import type { InputFilter } from '../app/ui/inputFilters.ts';
import type { Validator } from '../app/ui/validators.ts';
import type { Recipe } from '../core/food/recipe.ts';

export const recipeDetailsTexts = {
  name: 'Numele rețetei*',
  nameRequired: 'Numele rețetei e obligatoriu',
  servings: 'Număr de porții',
  preparation: 'Timp de preparare (minute)',
  cooking: 'Timp gătire (minute)',
  minutes: 'minute',
  cookedHint:
    'După gătirea anumitor ingrediente (e.g. Orez, Paste, etc.), cantitatea acestora se schimbă. Pentru un calcul mai precis al cantității unei porții poți specifica cât cântărește întreaga rețetă după gătire:',
  cooked: 'Gramajul rețetei după gătire (Opțional):',
  grams: 'grame',
  numberRefused: 'Câmp obligatoriu',
  instructions: 'Instrucțiuni',
  sourceNotice:
    'Atentie, dacă rețeta și/sau poza rețetei nu îți aparțin te rugăm să menționezi sursa în câmpul de Instrucțiuni',
  videoLink: 'Link Youtube asociat rețetei (opțional)',
  publish: 'Publică rețeta',
  publishText:
    'Dacă publici rețeta, restul utilizatorilor o vor putea folosi în jurnalul lor, după ce o vom aproba. De aceea, dacă decizi să o publici, te rugăm să completezi cât mai complet și corect formularul',
} as const;

/** An absent or 0 value leaves the field empty; a whole value shows its digits, any other `formatNumber`. */
export function recipeNumberText(value: number | null | undefined): string {
  if (value === null || value === undefined || value === 0) return '';
  if (Number.isInteger(value)) return String(value);
  return formatNumber(value);
}

/** What a number field stores: its whole number, or 0 for anything below 1 or not a whole number. */
export function recipeNumberValue(text: string): number {
  const value = parseIntOrDefault(text.trim());
  return value < 1 ? 0 : value;
}

/** Letters and other signs never reach the field; points and minus signs stay, to be refused. */
export const recipeNumberFilter: InputFilter = (text) => text.replace(/[^0-9.,-]/g, '');

const wholeNumber = /^[0-9]+$/;

/** An empty field, or a whole number without sign or decimals. */
export function recipeNumberValidator(): Validator {
  return {
    message: recipeDetailsTexts.numberRefused,
    check: (text) => isNullOrEmptyText(text) || wholeNumber.test((text ?? '').trim()),
  };
}

/** A recipe of fewer than one serving has no per-serving nutrition, so the servings field needs one. */
export function servingsValidator(): Validator {
  return {
    message: recipeDetailsTexts.numberRefused,
    check: (text) => recipeNumberValue(text ?? '') >= 1 && wholeNumber.test((text ?? '').trim()),
  };
}

/** Publishing is offered only for a recipe that is neither published nor waiting for approval. */
export function canOfferPublishing(recipe: Pick<Recipe, 'isGlobal' | 'isPendingApproval'>): boolean {
  return !recipe.isGlobal && !recipe.isPendingApproval;
}
