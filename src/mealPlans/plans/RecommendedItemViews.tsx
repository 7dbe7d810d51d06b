// A recommended or planned item: the card of the recommendation lists, and the sheet in which the user
// looks at one item and says it was eaten.
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { cssColor, withOpacity } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { MacroAmounts, MicronutrientAmounts } from '../../core/food/foodRecords.ts';
import { NutritionTable } from '../../foods/nutrients/NutrientViews.tsx';
import { detailsLinkLabel } from '../../foods/views/amountChoice.ts';
import { FoodTypeIcon } from '../../foods/views/FoodListItemViews.tsx';
import { MacroLineView } from './PlanItemTile.tsx';
import './planItems.css';

export interface RecommendedItem {
  id: number;
  foodType: FoodType;
  name: string;
  category: string | null;
  description?: string | null;
  /** The serving text, or the macro summary where the list gives one. */
  amountText: string;
  totals: MacroAmounts;
  micronutrients: MicronutrientAmounts | null;
}

/** The nutrient box's background on a light theme. */
export const CONSUMED_SHEET_LIGHT_BOX = 0xfffbfaff;

export function RecommendedItemCard({ item, onOpen }: { item: RecommendedItem; onOpen: () => void }) {
  return (
    <button type="button" className="nv-plan-item-tile" onClick={onOpen}>
      <FoodTypeIcon item={item} />
      <span className="nv-plan-item-tile__text">
        <span className="nv-plan-item-tile__name">{item.name}</span>
        {item.description ? <span className="nv-plan-item-tile__description">{item.description}</span> : null}
        <MacroLineView text={item.amountText} />
      </span>
      <IonIcon className="nv-plan-item-tile__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** Closes with true on "Am consumat"; a dismissal closes with nothing, so nothing is logged. */
export function ConsumedItemSheet({ item, onOpen }: { item: RecommendedItem; onOpen: () => void }) {
  const close = useCloseScreen();
  const theme = useThemeColors();
  // A kind without a details page keeps the icon with an empty label.
  const label = detailsLinkLabel(item.foodType) ?? '';
  const boxColour = theme.isDark ? withOpacity(theme.surface, 0.7) : CONSUMED_SHEET_LIGHT_BOX;
  return (
    <div className="nv-consumed-sheet">
      <h2 className="nv-consumed-sheet__name">{item.name}</h2>
      <button
        type="button"
        className="nv-consumed-sheet__details"
        style={{ color: cssColor(theme.themePrimary) }}
        aria-label={label === '' ? 'Detalii' : label}
        onClick={onOpen}
      >
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <span>{label}</span>
      </button>
      <div className="nv-consumed-sheet__box">
        <strong>Cantitatea:</strong>
        <span data-testid="consumed-quantity">
          {item.foodType === FoodType.meal ? '1 masa' : item.amountText}
        </span>
      </div>
      <div
        className="nv-consumed-sheet__box"
        data-testid="consumed-nutrients"
        style={{ background: cssColor(boxColour) }}
      >
        <NutritionTable totals={item.totals} micronutrients={item.micronutrients} />
      </div>
      <IonButton expand="block" onClick={() => close(true)}>
        Am consumat
      </IonButton>
    </div>
  );
}
