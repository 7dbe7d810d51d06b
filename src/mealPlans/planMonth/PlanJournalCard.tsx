// The journal's card of a food the coach planned for the day: swiped, it adds the food to the journal and
// stays (the journal redraws from the add); tapped, the opener shows its details.
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../../app/ui/onDemand/IonItemSliding.ts';
import { scaleOutline } from 'ionicons/icons';
import { useRef, type MouseEvent } from 'react';
import { Glyph } from '../../app/ui/Glyph.tsx';
import type { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { ConsumedSwipeBackground, FoodTypeIcon } from '../../foods/views/FoodListItemViews.tsx';
import './planMonth.css';

export function PlanJournalCard({
  item,
  onAdd,
  onOpen,
}: {
  item: PlannedFoodEntry;
  /** Adds the food to the journal; a second swipe before it ends adds nothing. */
  onAdd: () => Promise<unknown>;
  onOpen: () => void;
}) {
  const adding = useRef(false);
  const add = () => {
    if (adding.current) return;
    adding.current = true;
    void onAdd().finally(() => {
      adding.current = false;
    });
  };
  const swipeAdd = (event: CustomEvent | MouseEvent) => {
    void (event.currentTarget as Element | null)?.closest('ion-item-sliding')?.close();
    add();
  };
  return (
    <IonItemSliding className="nv-plan-card">
      <IonItem button detail={false} lines="none" onClick={onOpen}>
        <FoodTypeIcon item={item} />
        <span className="nv-plan-card__text">
          <span className="nv-plan-card__title">{`Plan - ${item.name}`}</span>
          {item.notes ? <span className="nv-plan-card__notes">{item.notes}</span> : null}
          <span className="nv-plan-card__serving">
            <Glyph icon={scaleOutline} />
            {item.servingDisplay}
          </span>
        </span>
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={swipeAdd}>
        <ConsumedSwipeBackground onPressed={add} />
      </IonItemOptions>
    </IonItemSliding>
  );
}
