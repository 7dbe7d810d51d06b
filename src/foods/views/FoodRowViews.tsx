// The plain pieces of a food row. The journal day draws them in every row, so they stay free of Ionic
// elements whose code the first screen would otherwise carry.
import {
  bulbOutline,
  cartOutline,
  createOutline,
  flameOutline,
  nutritionOutline,
  personOutline,
  readerOutline,
  restaurantOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import type { FoodType } from '../../core/food/foodEnums.ts';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import { foodIconOf, type FoodIconKind } from './foodTypeIcon.ts';
import './foodViews.css';

const kindIcons: Record<FoodIconKind, string> = {
  custom: createOutline,
  personal: personOutline,
  recipe: readerOutline,
  meal: restaurantOutline,
  shopping: cartOutline,
  mealIdea: bulbOutline,
};

/** The icon of an item's type or food category. */
export function FoodTypeIcon({ item }: { item: { foodType: FoodType; category: string | null } }) {
  const icon = foodIconOf(item);
  const [imageFailed, setImageFailed] = useState(false);
  if (icon.kind === 'category' && !imageFailed) {
    return (
      <img
        className="nv-food-icon nv-food-icon--image"
        src={packagedImage(icon.image)}
        alt={icon.label}
        onError={() => setImageFailed(true)}
      />
    );
  }
  // A category without a packaged picture shows a plain food icon, still named by its category.
  const glyph = icon.kind === 'category' ? nutritionOutline : kindIcons[icon.kind];
  return <Glyph className={`nv-food-icon nv-food-icon--${icon.kind}`} icon={glyph} label={icon.label} />;
}

export function EnergyRow({ text }: { text: string }) {
  return (
    <span className="nv-energy-row">
      <Glyph icon={flameOutline} />
      {text}
    </span>
  );
}
