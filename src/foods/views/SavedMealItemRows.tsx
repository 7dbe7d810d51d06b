// The item rows of the saved-meal editor and the recipe editor's ingredients: a tap opens
// the amount dialog, a full swipe towards the start asks the row's action and, on true, the row slides away
// and shrinks before the list drops it.
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../../app/ui/onDemand/IonItemSliding.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { useRef, useState } from 'react';
import type { RecipeItem, UserMealItem } from '../../core/food/foodDefinitionLines.ts';
import { energyText } from '../library/libraryTexts.ts';
import { DeleteSwipeBackground, EnergyRow, FoodTypeIcon } from './FoodListItemViews.tsx';
import { swipeItemRow, type ItemRowAction } from './itemRowActions.ts';
import { itemCategoryLine, itemEnergyLine } from './savedMealRows.ts';
import './savedMealRows.css';

export const SLIDE_MS = 200;
export const SHRINK_MS = 300;
export const NO_ITEMS_TEXT = 'Nu este nici un aliment adăugat.';

/** A saved meal's item or a recipe's ingredient. */
export type ItemRowLine = UserMealItem | RecipeItem;

export interface SavedMealItemRowsProps<T extends ItemRowLine = UserMealItem> {
  items: readonly T[];
  onTap: (item: T) => void;
  /** Asked on a swipe; the row goes only on true. */
  onSwipe: ItemRowAction<T>;
  /** The row has gone from the screen. */
  onDismissed: (item: T) => void;
  /** Shown in place of an empty list. */
  emptyText?: string;
}

type Leaving = 'sliding' | 'shrinking';

function ItemRow<T extends ItemRowLine>({
  item,
  onTap,
  onSwipe,
  onDismissed,
}: { item: T } & Omit<SavedMealItemRowsProps<T>, 'items' | 'emptyText'>) {
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const swipe = async () => {
    if (leaving !== null) return;
    if (!(await swipeItemRow(item, onSwipe))) {
      void sliding.current?.close();
      return;
    }
    setLeaving('sliding');
    setTimeout(() => setLeaving('shrinking'), SLIDE_MS);
    setTimeout(() => onDismissed(item), SLIDE_MS + SHRINK_MS);
  };
  const category = itemCategoryLine(item);
  return (
    <IonItemSliding
      ref={sliding}
      className={leaving ? `nv-meal-item nv-meal-item--${leaving}` : 'nv-meal-item'}
    >
      <IonItem button detail={false} onClick={() => onTap(item)}>
        <FoodTypeIcon item={{ foodType: item.itemType, category: item.category }} />
        <IonLabel>
          <h3 className="nv-meal-item__name">{item.name}</h3>
          {category ? <p>{category}</p> : null}
        </IonLabel>
        <EnergyRow text={itemEnergyLine(item, energyText(item))} />
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void swipe()}>
        <DeleteSwipeBackground onPressed={() => void swipe()} />
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function SavedMealItemRows<T extends ItemRowLine = UserMealItem>({
  items,
  emptyText = NO_ITEMS_TEXT,
  ...actions
}: SavedMealItemRowsProps<T>) {
  if (items.length === 0) return <p className="nv-saved-meal__empty">{emptyText}</p>;
  return (
    <IonList>
      {items.map((item) => (
        <ItemRow key={item.id} item={item} {...actions} />
      ))}
    </IonList>
  );
}
