// A horizontal strip of favourite items, each a card that opens the item when tapped.
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { RecipeGridCard } from '../library/RecipeGrid.tsx';
import './favorites.css';

export function FavouriteItemStrip({
  items,
  hideCalories,
  onTap,
  label,
}: {
  items: readonly FoodItem[];
  hideCalories: boolean;
  onTap: (item: FoodItem) => void;
  /** The section's title, naming the strip for screen readers. */
  label: string;
}) {
  return (
    <ul className="nv-fav-strip" aria-label={label}>
      {items.map((item) => (
        <li key={`${item.foodType.index}-${item.id}`} className="nv-fav-strip__item">
          <RecipeGridCard item={item} hideCalories={hideCalories} onTap={onTap} symbolOnly />
        </li>
      ))}
    </ul>
  );
}
