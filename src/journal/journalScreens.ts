// The journal's screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** A saved meal's details, with the add to the journal starting on `presetMealId`. */
    'journal.savedMealDetails': Screen<{ id: number; presetMealId?: number }>;
    /** The editor of an own saved meal (id 0 for a new one); closes with the last saved meal. */
    'journal.mealEditor': Screen<{ id: number }, FoodItem>;
  }
}

export function journalScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'journal.savedMealDetails': async (navigation, { id, presetMealId }) => {
      const [{ openMealDetails }, { savedMealDetailsServicesOf }] = await Promise.all([
        import('./savedMeals/openMealDetails.tsx'),
        import('./savedMeals/savedMealWiring.ts'),
      ]);
      await openMealDetails(
        navigation,
        savedMealDetailsServicesOf(registry, process, { presetMealId }),
        id,
        true,
      );
    },
    'journal.mealEditor': async (navigation, { id }) => {
      const [{ openMealEditor }, { mealEditorServicesOf }] = await Promise.all([
        import('./savedMeals/openMealEditor.tsx'),
        import('./savedMeals/savedMealWiring.ts'),
      ]);
      let saved: FoodItem | undefined;
      await openMealEditor(navigation, mealEditorServicesOf(registry, process), id, (item) => (saved = item));
      return saved;
    },
  };
}
