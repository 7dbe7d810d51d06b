import { filter, type Observable, type Subscription } from 'rxjs';
import { AppEvent } from '../../app/appEvents.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { itemWithChoice, type ServingChoice } from './servingChoice.ts';

/** An item was created on the spot (a new recipe returned by its editor) while a page waits to add it. */
export class ItemCreatedEvent extends AppEvent {
  readonly kind = 'ItemCreatedEvent';

  constructor(readonly item: FoodItem) {
    super();
  }
}

export interface ItemCreatedHost {
  /** Closes the page on top, so that the listening page is on top again. */
  closeTopPage(): void;
  hideKeyboard(): void;
  /** The amount sheet for the item; nothing when it is dismissed. */
  chooseServing(item: FoodItem): Promise<ServingChoice | undefined>;
  /** The listening page's add callback. */
  add(item: FoodItem): void;
}

/**
 * The subscription a page with an add callback keeps from its creation on: a created item gets its
 * serving and amount, and a copy with them goes to the callback. End it with the page.
 */
export function itemCreatedListener(events: Observable<AppEvent>, host: ItemCreatedHost): Subscription {
  return events
    .pipe(filter((event): event is ItemCreatedEvent => event instanceof ItemCreatedEvent))
    .subscribe((event) => {
      host.closeTopPage();
      host.hideKeyboard();
      void host.chooseServing(event.item).then((choice) => {
        if (choice) host.add(itemWithChoice(event.item, choice));
      });
    });
}
