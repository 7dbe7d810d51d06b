// The recipe screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import type { JournalFoodEntry } from '../core/journal/journalFoodEntry.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** A recipe's details, read-only, with the add to the journal starting on `presetMealId`. */
    'recipes.details': Screen<{ id: number; presetMealId?: number }>;
    /**
     * The editor of an own recipe (id 0 for a new one, made of `entries` when given); closes with the last
     * saved recipe.
     */
    'recipes.editor': Screen<{ id: number; entries?: readonly JournalFoodEntry[] }, FoodItem>;
  }
}

export function recipesScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'recipes.details': async (navigation, { id, presetMealId }) => {
      const [{ openRecipeDetails }, { recipeDetailsServicesOf }] = await Promise.all([
        import('./openRecipeDetails.tsx'),
        import('./recipeDetailsWiring.ts'),
      ]);
      await openRecipeDetails(
        navigation,
        process.api,
        recipeDetailsServicesOf(navigation, registry, process, { presetMealId }),
        id,
        { allowEdit: false, allowAddToJournal: true },
      );
    },
    'recipes.editor': async (navigation, { id, entries }) => {
      const [{ openRecipeEditor, openRecipeEditorWith, newRecipeEditorState }, { itemEditorServicesOf }] =
        await Promise.all([import('./openRecipeEditor.tsx'), import('./recipeDetailsWiring.ts')]);
      const services = itemEditorServicesOf(registry, process);
      let saved: FoodItem | undefined;
      const onSaved = (item: FoodItem) => (saved = item);
      if (entries === undefined) {
        await openRecipeEditor(navigation, services, id, onSaved);
      } else {
        const { recipeFromEntries } = await import('./recipeFromEntries.ts');
        const model = newRecipeEditorState(services, id, onSaved, recipeFromEntries(entries));
        await openRecipeEditorWith(navigation, services, model);
      }
      return saved;
    },
  };
}
