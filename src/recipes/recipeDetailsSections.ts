// What the recipe details show of a recipe: its name without mentions, its instructions as HTML, the share
// text, which sections appear, and the copy a duplicate starts from.
import { readJson } from '../api/jsonSchema.ts';
import type { Recipe } from '../core/food/recipe.ts';
import { RecipeJson, recipeToJson } from '../core/food/recipe.ts';
import { recipeServingTotals } from '../core/food/recipeNutrition.ts';

const MENTION = /@[a-zA-Z0-9._]+/g;
const LOOKS_LIKE_HTML = /<\/?[a-z][\s\S]*>/i;

/** A published recipe is shown without the authors' mentions; the user's own keep their name as typed. */
export function recipeDetailsName(recipe: Recipe): string {
  return recipe.isGlobal ? recipe.name.replace(MENTION, '').trim() : recipe.name;
}

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

/**
 * The instructions as HTML: text that holds markup is kept (the view sanitises it); plain text is escaped,
 * its line breaks doubled as "<br/><br/>" and wrapped in one "<div>".
 */
export function recipeInstructionsHtml(recipe: Recipe): string {
  const text = recipe.instructions;
  if (text === null || text.trim() === '') return '';
  if (LOOKS_LIKE_HTML.test(text)) return text;
  return `<div>${escapeHtml(text).replaceAll('\n', '<br/><br/>')}</div>`;
}

/** "Name\r\n<site>/retete/<segment>", the segment percent-encoded. */
export function recipeShareText(recipe: Recipe, siteAddress: string): string {
  return `${recipeDetailsName(recipe)}\r\n${siteAddress}/retete/${encodeURIComponent(recipe.urlSegment ?? '')}`;
}

export function canShareRecipe(recipe: Recipe): boolean {
  return recipe.isGlobal && recipe.urlSegment !== null && recipe.urlSegment !== '';
}

export interface RecipeDetailsOptionsShown {
  allowEdit: boolean;
  allowAddToJournal: boolean;
}

/** Which of the optional sections the details show, in their order on the screen. */
export function recipeDetailsSections(recipe: Recipe, options: RecipeDetailsOptionsShown) {
  const hasNutrition = recipeServingTotals(recipe).energy > 0;
  return {
    video: recipe.youtubeVideoUrl !== null && recipe.youtubeVideoUrl !== '',
    instructions: recipe.instructions !== null && recipe.instructions !== '',
    ingredients: recipe.recipeItems.length > 0,
    macroSplit: hasNutrition,
    nutrition: hasNutrition,
    report: recipe.isGlobal,
    addToJournal: options.allowAddToJournal,
    editActions: recipe.canBeEdited && options.allowEdit,
    help: recipe.canBeEdited && !options.allowEdit,
  };
}

/** The text a browser shows of some HTML, read in a document that runs nothing and loads nothing. */
function textContentOf(html: string, of: 'body' | 'document'): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const node = of === 'body' ? document.body : document.documentElement;
  return node?.textContent ?? '';
}

/** Plain text of instructions that may hold markup; entities written in the text are decoded too. */
export function plainInstructions(instructions: string | null): string {
  return textContentOf(textContentOf(instructions ?? '', 'body'), 'document');
}

/** A new, unpublished recipe holding a deep copy of the shown one's contents, its instructions as plain text. */
export function duplicateRecipe(recipe: Recipe): Recipe {
  const read = readJson(RecipeJson, JSON.parse(JSON.stringify(recipeToJson(recipe))));
  if (!read.ok) throw new Error(`A recipe did not copy: ${read.error}`);
  const copy = read.value;
  copy.id = 0;
  copy.imageUrl = null;
  copy.tags = null;
  copy.canBeEdited = false;
  copy.isGlobal = false;
  copy.isPendingApproval = false;
  copy.instructions = plainInstructions(recipe.instructions);
  return copy;
}
