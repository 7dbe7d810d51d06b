// The middle step of the recipe editor: the ingredients, each tapped to change its amount or swiped away,
// and the button that opens the food picker.
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import { SavedMealItemRows } from '../foods/views/SavedMealItemRows.tsx';
import { ingredientTexts } from './recipeIngredients.ts';

export interface RecipeIngredientsPageProps {
  items: readonly RecipeItem[];
  onAdd: () => void;
  onTap: (item: RecipeItem) => void;
  onRemove: (item: RecipeItem) => void;
}

export function RecipeIngredientsPage({ items, onAdd, onTap, onRemove }: RecipeIngredientsPageProps) {
  return (
    <div className="nv-recipe-ingredients">
      <h2 className="nv-recipe-ingredients__title">{ingredientTexts.title}</h2>
      <SavedMealItemRows<RecipeItem>
        items={items}
        emptyText={ingredientTexts.empty}
        onTap={onTap}
        onSwipe={() => true}
        onDismissed={onRemove}
      />
      <IonButton fill="clear" className="nv-recipe-ingredients__add" onClick={onAdd}>
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {ingredientTexts.add}
      </IonButton>
    </div>
  );
}
