// Opens a planned or recommended item's details by its kind: foods, recipes and meals by their pages, a
// meal idea once it is found among the loaded ones; custom entries have no details.
import { FoodType } from '../../foods/foodEnums.ts';
import { FoodItem } from '../../foods/foodRecords.ts';
import type { AmountDialogDetails } from '../../journal/views/AmountDialog.tsx';

export type ItemOpener = (itemId: number, kind: FoodType) => void;

export function planItemOpenerOf(details: AmountDialogDetails): ItemOpener {
  return (itemId, kind) => {
    if (kind === FoodType.mealIdea) {
      const ideas = details.mealIdeas;
      if (!ideas) return;
      void ideas.load().then((loaded) => {
        // A failed load, or an idea no longer published, opens nothing.
        const idea = loaded.ok ? loaded.value.find((candidate) => candidate.id === itemId) : undefined;
        if (idea !== undefined) ideas.open(idea);
      });
      return;
    }
    const name = kind.name;
    const page = name === 'food' || name === 'recipe' || name === 'meal' ? details.pages[name] : undefined;
    page?.(new FoodItem({ id: itemId, foodType: kind }));
  };
}
