// The overview of the profile's comparisons: the working list and the named lists.
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonItemOptions, IonItemSliding } from '../../app/ui/onDemand/IonItemSliding.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { chevronForwardOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { DeleteSwipeAction } from '../../app/ui/DeleteSwipeAction.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { CompareFoodItemListEntity } from '../../store/records/index.ts';
import {
  ComparisonListsViewModel,
  foodCountText,
  type ComparisonListRow,
} from './comparisonListsViewModel.ts';
import type { ComparisonServices } from './comparisonServices.ts';
import { isWorkingList } from './foodComparisonRepository.ts';
import { FoodComparisonPage } from './FoodComparisonPage.tsx';
import './comparison.css';

export const NEW_COMPARISON = 'Comparare nouă';

/**
 * Shared by the plain and the swipeable rows. The working list is shown under the fixed "Comparare
 * nouă" title whatever name its record holds; a named list shows its own.
 */
function RowContent({ row, onOpen }: { row: ComparisonListRow; onOpen: () => void }) {
  return (
    <IonItem button detail={false} onClick={onOpen}>
      <IonLabel>
        <h2>{isWorkingList(row.list) ? NEW_COMPARISON : row.list.name}</h2>
        <p>{foodCountText(row.itemCount)}</p>
      </IonLabel>
      <IonIcon slot="end" icon={chevronForwardOutline} aria-hidden="true" />
    </IonItem>
  );
}

/**
 * Shows a spinner until the model has loaded, then one row per list. A named list is wrapped in a
 * sliding item with a delete action, while the working list is rendered bare and so cannot be
 * deleted from here.
 */
export function ComparisonListsPage({ services }: { services: ComparisonServices }) {
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so the page keeps one model for its whole life;
  // a later change of `services` would not replace it.
  const [model] = useState(() => new ComparisonListsViewModel(services.needs));
  useRebuildOn(model.changes);
  // Loads once the page is mounted and disposes the model when it goes away. The load promise is
  // not awaited: the page learns of the result through model.changes and the `loaded` flag.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  // Hands over the list record itself together with the same services, from which the opened page
  // builds its own model. Nothing waits for that page to close, hence the `void`.
  const open = (list: CompareFoodItemListEntity) =>
    void navigation.openPage(<FoodComparisonPage services={services} list={list} />, {
      name: 'FoodComparisonPage',
    });

  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title="Compară alimente" />
      <IonContent>
        {!model.loaded ? (
          <div className="nv-compare-centre">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : (
          <IonList className="nv-compare-lists">
            {model.rows.map((row) =>
              isWorkingList(row.list) ? (
                <RowContent key={row.list.id} row={row} onOpen={() => open(row.list)} />
              ) : (
                <IonItemSliding key={row.list.id}>
                  <RowContent row={row} onOpen={() => open(row.list)} />
                  <IonItemOptions side="end" className="nv-compare-lists__options">
                    <DeleteSwipeAction
                      icon={trashOutline}
                      onPressed={() => void model.deleteListFromOverview(row.list)}
                    />
                  </IonItemOptions>
                </IonItemSliding>
              ),
            )}
          </IonList>
        )}
      </IonContent>
    </ViewEventHost>
  );
}
