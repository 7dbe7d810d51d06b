// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import { Recipe } from '../core/food/recipe.ts';
import {
  canShareRecipe,
  duplicateRecipe,
  recipeDetailsName,
  recipeDetailsSections,
  recipeInstructionsHtml,
  recipeShareText,
} from './recipeDetailsSections.ts';
import { recipeServingWeight } from '../core/food/recipeNutrition.ts';

/**
 * The id is built from the weight, so two ingredients in one recipe need different weights to have
 * different ids. Energy is the line's total, and the name is left at its default.
 */
const ingredient = (weight: number, energy: number) =>
  new RecipeItem({ id: `i${weight}`, itemId: 1, itemType: FoodType.food, weight, energy, protein: 2 });

const edit = { allowEdit: true, allowAddToJournal: true };
const view = { allowEdit: false, allowAddToJournal: false };

describe('which sections the details show', () => {
  // Nutrition and the macro split depend on the energy of a serving and not on there being items.
  // That is why a 0 g ingredient with 300 kcal still lists the ingredients but hides both. An
  // editable recipe shows either the edit actions or the help, depending on allow-edit; one that
  // cannot be edited shows neither. The report needs only a global recipe, so a missing address
  // segment does not hide it.
  it.each([
    {
      name: 'no items',
      recipe: new Recipe({ instructions: '' }),
      options: edit,
      shown: { ingredients: false, nutrition: false, macroSplit: false, instructions: false },
    },
    {
      name: 'items weighing 0 g, though they carry energy',
      recipe: new Recipe({ recipeItems: [ingredient(0, 300)] }),
      options: edit,
      shown: { ingredients: true, nutrition: false, macroSplit: false },
    },
    {
      name: 'a global recipe without an address segment',
      recipe: new Recipe({ isGlobal: true, urlSegment: null, youtubeVideoUrl: 'https://youtu.be/x' }),
      options: view,
      shown: { report: true, video: true, addToJournal: false },
    },
    {
      name: 'an editable recipe opened with allow-edit',
      recipe: new Recipe({ canBeEdited: true, recipeItems: [ingredient(400, 800)] }),
      options: edit,
      shown: { editActions: true, help: false, nutrition: true, report: false },
    },
    {
      name: 'an editable recipe opened without allow-edit',
      recipe: new Recipe({ canBeEdited: true }),
      options: view,
      shown: { editActions: false, help: true },
    },
    {
      name: 'a recipe the user cannot edit, opened with allow-edit',
      recipe: new Recipe({ canBeEdited: false }),
      options: edit,
      shown: { editActions: false, help: false },
    },
  ])('$name', ({ recipe, options, shown }) => {
    // Only the sections a row names are compared, so a new section does not break these rows.
    expect(recipeDetailsSections(recipe, options)).toMatchObject(shown);
  });

  it('a recipe of 4 servings and 800 g of items has servings of 200 g', () => {
    const recipe = new Recipe({ numberOfServings: 4, recipeItems: [ingredient(500, 1), ingredient(300, 1)] });
    // No cooked quantity is given, so the items' own weight is divided: (500 + 300) / 4 = 200.
    expect(recipeServingWeight(recipe)).toBe(200);
  });

  it('shares only a global recipe with an address segment, the segment encoded', () => {
    const recipe = new Recipe({ isGlobal: true, name: 'Ciorbă @ana.pop', urlSegment: 'ciorba de/post' });
    expect(canShareRecipe(recipe)).toBe(true);
    expect(canShareRecipe(new Recipe({ isGlobal: true, urlSegment: '' }))).toBe(false);
    // A segment alone is not enough: a recipe is not global unless told so.
    expect(canShareRecipe(new Recipe({ urlSegment: 'x' }))).toBe(false);
    expect(recipeShareText(recipe, 'https://nutrivela.ro')).toBe(
      'Ciorbă\r\nhttps://nutrivela.ro/retete/ciorba%20de%2Fpost',
    );
  });
});

describe('names and instructions', () => {
  it.each([
    [true, 'Ciorbă de burtă @chef_ion.2', 'Ciorbă de burtă'],
    [false, 'Ciorbă de burtă @chef_ion.2', 'Ciorbă de burtă @chef_ion.2'],
    [true, '@ana Salată @Bob', 'Salată'],
  ])('global %s: "%s" shows as "%s"', (isGlobal, name, shown) => {
    expect(recipeDetailsName(new Recipe({ isGlobal, name }))).toBe(shown);
  });

  // Text counts as markup only when a letter, or a slash and a letter, directly follows "<". The
  // "3 < 5" has a space there, so it takes the plain-text path, while "<p>" is returned unchanged.
  // Blank text gives an empty string and no empty "<div>".
  it.each([
    ['two plain lines', 'Se taie.\nSe fierbe.', '<div>Se taie.<br/><br/>Se fierbe.</div>'],
    ['a paragraph', '<p>Se taie.</p>', '<p>Se taie.</p>'],
    ['blank', '  \n ', ''],
    ['absent', null, ''],
    // Plain text is escaped before it is wrapped, so a stray "<" never becomes markup.
    ['plain text with signs', 'Gust 3 < 5 & "bun"', '<div>Gust 3 &lt; 5 &amp; &quot;bun&quot;</div>'],
  ])('%s', (_, instructions, html) => {
    expect(recipeInstructionsHtml(new Recipe({ instructions }))).toBe(html);
  });
});

describe('the duplicate', () => {
  it('is a new, unpublished, not editable copy without image or tags, with plain-text instructions', () => {
    // The fields that the duplicate must reset start here with the opposite value, so a reset that
    // is left out shows up as a failure. The ingredient is there for the deep-copy check at the
    // end.
    const shown = new Recipe({
      id: 31,
      name: 'Pilaf',
      isGlobal: true,
      isPendingApproval: true,
      canBeEdited: true,
      imageUrl: '/poza.jpeg',
      tags: ['post'],
      instructions: '<p>Se călește <b>ceapa</b> &amp; orezul.</p>',
      recipeItems: [ingredient(200, 300)],
    });
    // The copy goes through the recipe's JSON form and back, and throws if that cannot be read.
    // Its instructions are then parsed as HTML, which needs the DOMParser of this file's happy-dom
    // environment.
    const copy = duplicateRecipe(shown);
    expect(copy).toMatchObject({
      id: 0,
      name: 'Pilaf',
      imageUrl: null,
      tags: null,
      isGlobal: false,
      isPendingApproval: false,
      canBeEdited: false,
      instructions: 'Se călește ceapa & orezul.',
    });
    // Renames an ingredient of the copy: a shallow copy would share the line, and the shown recipe
    // would change with it.
    copy.recipeItems[0]!.name = 'Altceva';
    expect(shown.recipeItems[0]!.name).not.toBe('Altceva');
  });
});
