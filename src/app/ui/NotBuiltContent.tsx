import { IonIcon } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';

export const NOT_BUILT_TEXT = 'Acest ecran nu este încă disponibil în această versiune a aplicației.';

/** What a screen that is not built yet shows: its name and plainly that it is not there. */
export function NotBuiltContent({ title }: { title: string }) {
  return (
    <div className="nv-not-built" role="status">
      <IonIcon icon={constructOutline} aria-hidden="true" className="nv-not-built__icon" />
      <h2>{title}</h2>
      <p>{NOT_BUILT_TEXT}</p>
    </div>
  );
}
