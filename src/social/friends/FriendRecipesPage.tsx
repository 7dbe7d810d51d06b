// "Rețete prieten": the friend's recipes, a page of 20 at a time as the list nears its end.
import { IonContent, IonIcon } from '@ionic/react';
import { restaurantOutline } from 'ionicons/icons';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { formatNumber } from '../../app/format/numbers.ts';
import { FoodTypeIcon } from '../../foods/views/FoodListItemViews.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { FriendRecipesViewModel } from './friendProfile.ts';
import './friends.css';

/**
 * Blank until loaded, then either the empty message or the list. A recipe with an empty name or
 * serving shows a dash. Row keys join id and index, so an id that turns up twice across pages does
 * not produce duplicate keys.
 */
export function FriendRecipesPage({
  model,
  openItem,
}: {
  model: FriendRecipesViewModel;
  openItem: (item: FoodItem) => void;
}) {
  useRebuildOn(model.changes);
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title="Rețete prieten" />
      <IonContent
        scrollEvents
        onIonScroll={(event) => {
          // IonContent scrolls an inner element that it hands out through a promise, so the
          // measuring happens once that resolves.
          void event.target.getScrollElement().then((element) => {
            // Pixels still hidden below the visible part. With a content height of 3000, a scroll
            // position of 2200 and a visible height of 700, 100 remain; at the very bottom it is
            // about 0.
            const distance = element.scrollHeight - element.scrollTop - element.clientHeight;
            // Called for each scroll event with no threshold or busy check here, so the decision
            // whether to fetch rests with the model.
            void model.loadMore(distance);
          });
        }}
      >
        {!model.loaded ? null : model.items.length === 0 ? (
          <div className="nv-friends__empty">
            <IonIcon icon={restaurantOutline} aria-hidden="true" />
            <p>Nu am găsit nicio rețetă.</p>
          </div>
        ) : (
          <ul className="nv-friend-recipes" aria-label="Rețetele prietenului">
            {model.items.map((item, index) => (
              <li key={`${item.id}-${index}`}>
                <button type="button" className="nv-friend-recipes__row" onClick={() => openItem(item)}>
                  <FoodTypeIcon item={item} />
                  <span className="nv-friend-recipes__text">
                    <span className="nv-friend-recipes__name">{item.name || '-'}</span>
                    <span className="nv-friend-recipes__figures">
                      {`${item.servingDisplay || '-'} · ${formatNumber(item.energy, 0)} kCal`}
                    </span>
                  </span>
                </button>
              </li>
            ))}
            <li className="nv-friend-recipes__end" aria-hidden="true" />
          </ul>
        )}
      </IonContent>
    </ViewEventHost>
  );
}
