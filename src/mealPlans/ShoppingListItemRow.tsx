// One entry of a shopping list: the round button ticks it as bought, a tap on a pending entry edits it, and
// a full swipe towards the start deletes it. The row leaves only when its owner answers that the entry was
// deleted; otherwise it slides back.
import { IonButton } from '@ionic/react';
import { IonItem } from '../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../app/ui/onDemand/IonItemSliding.ts';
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
  const body = (
    <>
      <span className="nv-shopping-row__text">
        <span className="nv-shopping-row__name">{item.name}</span>
        {item.notes ? <span className="nv-shopping-row__notes">{item.notes}</span> : null}
      </span>
      {item.isFood ? <span className="nv-shopping-row__amount">{formatShoppingAmount(item)}</span> : null}
    </>
  );
  return (
    <IonItemSliding ref={sliding} className="nv-shopping-row">
      <IonItem lines="none" className={bought ? 'nv-shopping-row--bought' : undefined}>
        <IonButton
          slot="start"
          fill="clear"
          className="nv-shopping-row__tick"
          aria-label={bought ? `${item.name}: cumpărat` : `Bifează ${item.name} ca cumpărat`}
          aria-pressed={bought}
          onClick={() => onToggle(item)}
        >
          <Glyph icon={bought ? checkmarkCircle : ellipseOutline} />
        </IonButton>
        {bought ? (
          <div className="nv-shopping-row__body">{body}</div>
        ) : (
          <button type="button" className="nv-shopping-row__body" onClick={() => onTap(item)}>
            {body}
            <span className="nv-shopping-row__more">
              <Glyph icon={chevronForward} />
            </span>
          </button>
        )}
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <DeleteSwipeAction icon={trashOutline} onPressed={() => void remove()} />
      </IonItemOptions>
    </IonItemSliding>
  );
}
