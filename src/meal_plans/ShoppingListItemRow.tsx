// One entry of a shopping list: the round button ticks it as bought, a tap on a pending entry edits it, and
// a full swipe towards the start deletes it. The row leaves only when its owner answers that the entry was
// deleted; otherwise it slides back.
import { IonButton, IonItem, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/react';
import { checkmarkCircle, chevronForward, ellipseOutline, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { DeleteSwipeAction } from '../app/ui/DeleteSwipeAction.tsx';
import { Glyph } from '../app/ui/Glyph.tsx';
import type { ShoppingListItem } from './shoppingListRecords.ts';
import { formatShoppingAmount } from './shoppingListText.ts';

export interface ShoppingListItemRowProps {
  item: ShoppingListItem;
  onToggle: (item: ShoppingListItem) => void;
  /** Opens the editor; offered only while the entry is to buy. */
  onTap: (item: ShoppingListItem) => void;
  /** Deletes the entry; true once it is gone. */
  onDelete: (itemId: number) => Promise<boolean>;
}

export function ShoppingListItemRow({ item, onToggle, onTap, onDelete }: ShoppingListItemRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const deleting = useRef(false);
  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    const deleted = await onDelete(item.id);
    deleting.current = false;
    if (!deleted) void sliding.current?.close();
  };
  const bought = item.complete;
  return (
    <IonItemSliding ref={sliding} className="nv-shopping-row">
      <IonItem
        button={!bought}
        detail={false}
        lines="none"
        onClick={bought ? undefined : () => onTap(item)}
        className={bought ? 'nv-shopping-row--bought' : undefined}
      >
        <IonButton
          slot="start"
          fill="clear"
          className="nv-shopping-row__tick"
          aria-label={bought ? `${item.name}: cumpărat` : `Bifează ${item.name} ca cumpărat`}
          aria-pressed={bought}
          onClick={(event) => {
            event.stopPropagation();
            onToggle(item);
          }}
        >
          <Glyph icon={bought ? checkmarkCircle : ellipseOutline} />
        </IonButton>
        <IonLabel>
          <h3 className="nv-shopping-row__name">{item.name}</h3>
          {item.notes ? <p className="nv-shopping-row__notes">{item.notes}</p> : null}
        </IonLabel>
        {item.isFood ? (
          <span slot="end" className="nv-shopping-row__amount">
            {formatShoppingAmount(item)}
          </span>
        ) : null}
        {bought ? null : (
          <span slot="end" className="nv-shopping-row__more">
            <Glyph icon={chevronForward} />
          </span>
        )}
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <DeleteSwipeAction icon={trashOutline} onPressed={() => void remove()} />
      </IonItemOptions>
    </IonItemSliding>
  );
}
