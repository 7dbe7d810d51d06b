/*
 * Draws food items as tappable cards, one at a time or laid out together as a grid. The grid
 * passes its calorie setting and tap action on to each card, and a tapped card hands its own item
 * to that action. No state is kept here: each render works out the picture, note and energy line
 * afresh from the props.
 */
import { IonIcon } from '@ionic/react';
import { fastFoodOutline } from 'ionicons/icons';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { ItemPicture, type ItemAction } from './FoodItemRows.tsx';
import { energyText, gridCardNote, recipeDisplayName } from './libraryTexts.ts';
import './library.css';

export function RecipeGridCard({
  item,
  hideCalories,
  onTap,
  symbolOnly = false,
}: {
  item: FoodItem;
  hideCalories: boolean;
  onTap: ItemAction;
  /** Without a picture, the symbol alone: the favourites' cards do not say "Nu are poză". */
  symbolOnly?: boolean;
}) {
  const note = gridCardNote(item);
  // Null and the empty string both count as no picture, so ItemPicture is given only a non-empty
  // address.
  const hasImage = item.imageUrl !== null && item.imageUrl !== '';
  return (
    <button type="button" className="nv-lib-card" onClick={() => onTap(item)}>
      {hasImage ? (
        <ItemPicture address={item.imageUrl} className="nv-lib-card__picture" />
      ) : (
        <span className="nv-lib-card__picture">
          <IonIcon icon={fastFoodOutline} aria-hidden="true" />
          {symbolOnly ? null : <span>Nu are poză</span>}
        </span>
      )}
      <span className="nv-lib-card__text">
        <span className="nv-lib-card__name">{recipeDisplayName(item)}</span>
        {note !== null && <span className="nv-lib-card__note">{note}</span>}
        {!hideCalories && <span>{energyText(item)}</span>}
      </span>
    </button>
  );
}

/** Two columns of cards, for recipes and favourites. */
export function RecipeGrid({
  items,
  hideCalories,
  onTap,
}: {
  items: readonly FoodItem[];
  hideCalories: boolean;
  onTap: ItemAction;
}) {
  // The key joins the type's index to the id because a food and a recipe can share an id; two
  // entries alike in both would clash.
  return (
    <div className="nv-lib-grid">
      {items.map((item) => (
        <RecipeGridCard
          key={`${item.foodType.index}-${item.id}`}
          item={item}
          hideCalories={hideCalories}
          onTap={onTap}
        />
      ))}
    </div>
  );
}
