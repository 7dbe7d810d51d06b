/*
 * Ties the item-created subscription to the life of a React page, with the app's navigation
 * carrying out the steps the listener asks for.
 */
import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { AppEvent } from '../../app/appEvents.ts';
import { hideKeyboard, useNavigation } from '../../app/navigation/Navigation.tsx';
import { openAmountDialog } from '../views/AmountDialog.tsx';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { itemCreatedListener } from './itemCreated.ts';

/** Keeps the item-created listener of a page with an add callback for as long as the page is shown. */
export function useItemCreatedListener(events: Observable<AppEvent>, onAdd: (item: FoodItem) => void): void {
  const navigation = useNavigation();
  // The ref holds the newest callback. A page that passes a new function on each render therefore
  // causes no new subscription, and an amount sheet still open calls the current one.
  const add = useRef(onAdd);
  useEffect(() => {
    add.current = onAdd;
  }, [onAdd]);
  useEffect(() => {
    const subscription = itemCreatedListener(events, {
      closeTopPage: () => navigation.closeCurrentPage(),
      hideKeyboard,
      chooseServing: (item) =>
        openAmountDialog(navigation, item, item.servingAmount, {
          confirmLabel: 'Adaugă la jurnal',
          isEdit: false,
        }),
      add: (item) => add.current(item),
    });
    return () => subscription.unsubscribe();
  }, [events, navigation]);
}
