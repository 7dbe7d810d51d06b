// One food of a plan: its kind's icon, name, the specialist's remark and the serving, tappable as a whole.
import { IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { scaleOutline } from 'ionicons/icons';
import type { FoodType } from '../../core/food/foodEnums.ts';
import { FoodTypeIcon } from '../../foods/views/FoodListItemViews.tsx';

/**
 * The least a food must carry to be drawn here, so different plan kinds can pass their own item
 * types.
 */
export interface PlanItemRowItem {
  foodType: FoodType;
  /**
   * Not printed in the row; it reaches FoodTypeIcon with the rest of the item.
   */
  category: string | null;
  name: string;
  /**
   * Null or an empty text leaves the remark out.
   */
  notes: string | null;
  servingDisplay: string;
}

/**
 * The whole row is one button. onOpen takes no argument, so the caller binds the food's type and
 * id before passing it.
 */
export function PlanItemRow({ item, onOpen }: { item: PlanItemRowItem; onOpen: () => void }) {
  return (
    <IonItem button detail lines="full" className="nv-plan-item" onClick={onOpen}>
      <span slot="start" className="nv-plan-item__icon">
        <FoodTypeIcon item={item} />
      </span>
      <IonLabel className="ion-text-wrap">
        <span className="nv-plan-item__name">{item.name}</span>
        {item.notes ? <span className="nv-plan-item__notes">{item.notes}</span> : null}
        <span className="nv-plan-item__serving">
          <IonIcon icon={scaleOutline} aria-hidden="true" /> {item.servingDisplay}
        </span>
      </IonLabel>
    </IonItem>
  );
}
