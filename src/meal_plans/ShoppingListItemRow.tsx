// One line of a shopping list: a tap edits it, a full swipe towards the start deletes it. The row leaves
// only when its owner answers that the line was deleted; otherwise it slides back.
import { IonItem, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { DeleteSwipeAction } from '../app/ui/DeleteSwipeAction.tsx';
import { ShoppingListItemType } from './mealPlanEnums.ts';
import { shoppingListItemTypeOf, shoppingListUnitOf } from './shoppingListLines.ts';
import { shoppingQuantityText } from './shoppingListText.ts';

export interface ShoppingListItemRowProps {
  item: {
    id: number;
    name: string;
    notes: string | null;
    foodAmount: number | null;
    shoppingListItemType: number;
    unitOfMeasure: number;
  };
  onTap: (itemId: number) => void;
  /** Deletes the line; true once it is gone. */
  onDelete: (itemId: number) => Promise<boolean>;
}

export function ShoppingListItemRow({ item, onTap, onDelete }: ShoppingListItemRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const deleting = useRef(false);
  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    const deleted = await onDelete(item.id);
    deleting.current = false;
    if (!deleted) void sliding.current?.close();
  };
  const isFood = shoppingListItemTypeOf(item) === ShoppingListItemType.Food;
  return (
    <IonItemSliding ref={sliding} className="nv-shopping-row">
      <IonItem button detail={false} onClick={() => onTap(item.id)}>
        <IonLabel>
          <h3>{item.name}</h3>
          {isFood ? <p>{shoppingQuantityText(item.foodAmount ?? 0, shoppingListUnitOf(item))}</p> : null}
          {item.notes ? <p className="nv-shopping-row__notes">{item.notes}</p> : null}
        </IonLabel>
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <DeleteSwipeAction icon={trashOutline} onPressed={() => void remove()} />
      </IonItemOptions>
    </IonItemSliding>
  );
}
