// The tile of one item of a plan: its kind icon, name, description and macro line, and the way into it.
import { IonIcon } from '@ionic/react';
import { chevronForward, pieChartOutline } from 'ionicons/icons';
import type { FoodType } from '../../core/food/foodEnums.ts';
import { FoodTypeIcon } from '../../foods/views/FoodListItemViews.tsx';
import './planItems.css';

export interface PlanItem {
  foodType: FoodType;
  name: string;
  category: string | null;
  /** "P 20g • C 35g • G 12g", as the plan words it. */
  macroSummary: string;
  description?: string | null;
}

/** A small macros icon and the line's text. */
export function MacroLineView({ text }: { text: string }) {
  return (
    <span className="nv-macro-line">
      <IonIcon icon={pieChartOutline} aria-hidden="true" />
      {text}
    </span>
  );
}

export function PlanItemTile({ item, onTap }: { item: PlanItem; onTap: () => void }) {
  return (
    <button type="button" className="nv-plan-item-tile" onClick={onTap}>
      <FoodTypeIcon item={item} />
      <span className="nv-plan-item-tile__text">
        <span className="nv-plan-item-tile__name">{item.name}</span>
        {item.description ? <span className="nv-plan-item-tile__description">{item.description}</span> : null}
        <MacroLineView text={item.macroSummary} />
      </span>
      <IonIcon className="nv-plan-item-tile__chevron" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
