// The meal photo flow's source sheet.
import { IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { cameraOutline, imagesOutline, trashOutline } from 'ionicons/icons';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import './meals.css';

/**
 * The values the sheet closes with. A new choice needs an item in the sheet and a branch in the
 * photo flow, which passes whatever is not 'remove' on as an image source.
 */
export type MealPhotoChoice = 'camera' | 'gallery' | 'remove';

/**
 * The remove item appears only with `hasPhoto`, so a meal without a photo offers just the two
 * sources. Each item does no work itself: it closes the sheet with its choice and leaves the rest
 * to the caller.
 */
function MealPhotoSheet({ mealName, hasPhoto }: { mealName: string; hasPhoto: boolean }) {
  const close = useCloseScreen();
  return (
    <div className="nv-journal-options">
      <h2 className="nv-journal-options__title">{`Adaugă poză ${mealName}`}</h2>
      <IonList lines="none">
        <IonItem button detail={false} onClick={() => close('camera')}>
          <IonIcon slot="start" icon={cameraOutline} aria-hidden="true" />
          <IonLabel>Fă o poză</IonLabel>
        </IonItem>
        <IonItem button detail={false} onClick={() => close('gallery')}>
          <IonIcon slot="start" icon={imagesOutline} aria-hidden="true" />
          <IonLabel>Alege din galerie</IonLabel>
        </IonItem>
        {hasPhoto ? (
          <IonItem button detail={false} onClick={() => close('remove')}>
            <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
            <IonLabel>Șterge poza</IonLabel>
          </IonItem>
        ) : null}
      </IonList>
    </div>
  );
}

/**
 * Resolves with the string given to `close`, or undefined when the sheet goes away without a
 * choice, which callers must treat as doing nothing. The type argument has to match the strings
 * used in the sheet's items.
 */
export function showMealPhotoSheet(
  navigation: Navigation,
  mealName: string,
  hasPhoto: boolean,
): Promise<MealPhotoChoice | undefined> {
  return navigation.showBottomSheetPanel<MealPhotoChoice>(
    <MealPhotoSheet mealName={mealName} hasPhoto={hasPhoto} />,
  );
}
