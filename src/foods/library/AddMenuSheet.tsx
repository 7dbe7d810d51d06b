/*
 * Renders a short menu of creatable kinds and hands the tapped one back to the opener: closing the
 * sheet with the kind is its whole result, and the opener decides what to create.
 */
import { FoodType } from '../../core/food/foodEnums.ts';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import './library.css';

/**
 * Image path, visible label and resulting kind. The label doubles as the React key, so two entries
 * must not share one.
 */
const ENTRIES: readonly [string, string, FoodType][] = [
  ['assets/images/other/food-library.png', 'Aliment nou', FoodType.food],
  ['assets/images/other/recipe.png', 'Rețetă nouă', FoodType.recipe],
  ['assets/images/other/saved_meals.png', 'Masă nouă', FoodType.meal],
];

/** The "Adaugă" sheet: closes with the kind of item to create. */
export function AddMenuSheet() {
  const close = useCloseScreen();
  return (
    <div className="nv-lib-sheet">
      <h2 className="nv-lib-sheet__title">Adaugă</h2>
      {ENTRIES.map(([image, label, type]) => (
        <button key={label} type="button" className="nv-lib-menu-entry" onClick={() => close(type)}>
          <img src={packagedImage(image)} alt="" />
          {label}
        </button>
      ))}
    </div>
  );
}
