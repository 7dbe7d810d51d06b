// Sizes and texts the meal-idea cards, tiles and carousels share.
import { formatNumber } from '../../app/format/numbers.ts';
import { cardShadowColor } from '../../app/theme/swatches.ts';
import { cssColor } from '../../app/theme/colors.ts';
import { sumNutrientTotals, type MealIdeaView } from '../../core/food/mealIdea.ts';

/** Shown while an idea's picture loads, when it fails, and for an idea without one. */
export const GENERIC_MEAL_IDEA_IMAGE = 'assets/images/other/generic-meal-idea-image.png';

/** A carousel fits a card of 55 % of the width with its picture, name and energy. */
export function carouselHeight(screenWidth: number): number {
  return 0.65 * screenWidth + 82;
}

/** Three tiles share a row with 16 at each side and between them. */
export function sectionTileBoxHeight(screenWidth: number): number {
  return (screenWidth - 48) / 3 + 125;
}

export function mealIdeaCardShadow(isDark: boolean): string {
  return `0 4px 10px 0 ${cssColor(cardShadowColor(isDark))}`;
}

/** "523 kCal": the energy of the idea's entries. */
export function mealIdeaEnergyText(idea: MealIdeaView): string {
  return `${formatNumber(sumNutrientTotals(idea).energy)} kCal`;
}

/**
 * The card the carousel centres, from its scroll position: cards are `cardWidth` wide, laid one after the
 * other from `leadingSpace`, and the one whose middle is nearest the middle of the view is the centred one.
 */
export function centredCardIndex(
  scrollLeft: number,
  viewWidth: number,
  cardWidth: number,
  leadingSpace: number,
  count: number,
): number {
  if (count === 0 || cardWidth <= 0) return 0;
  const middle = scrollLeft + viewWidth / 2 - leadingSpace;
  const index = Math.floor(middle / cardWidth);
  return Math.min(count - 1, Math.max(0, index));
}
