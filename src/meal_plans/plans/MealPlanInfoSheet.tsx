// Who made the plan, and that its advice is nutritional, not medical.
import { IonButton, IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';

/** The health ministry's nutrition guide. */
export const NUTRITION_GUIDE_ADDRESS =
  'https://insp.gov.ro/centrul-national-de-evaluare-si-promovare-a-starii-de-sanatate-cnepss/';
/**
 * Stands in the sentences of the sheet where the specialist's name would be, so it has to read
 * well in the middle of a sentence.
 */
export const UNKNOWN_COACH_NAME = 'nutritionistul tau';

/**
 * The name is used twice, in the line on who made the plan and in the one on the ministry's guide.
 */
export function MealPlanInfoSheet({ coachName }: { coachName: string | null }) {
  const links = useExternalLinks();
  // With || rather than ??, an empty name falls back as well: null and '' both give
  // "nutritionistul tau", while other names are shown as they came. With ?? an empty name would
  // leave a gap in both sentences.
  const name = coachName || UNKNOWN_COACH_NAME;
  return (
    <div className="nv-plan-info">
      <CloseTitleBar title="Informații plan alimentar" />
      <div className="nv-plan-info__text">
        <p>Planul alimentar a fost realizat de către {name}</p>
        <p className="nv-plan-info__strong">
          Recomandările din acest plan alimentar sunt recomandări nutriționale, nu medicale și nu au rolul de
          înlocui tratamentele prescrise de personalul medical autorizat.
        </p>
        <p>
          {`Sfaturile oferite de către ${name} sunt în concordanță cu recomandările nutriționale oferite de către  Ministerul Sănătății din România care pot fi găsite dacă apăsați butonul de mai jos.`}
        </p>
        <IonButton fill="clear" onClick={() => void links.open(NUTRITION_GUIDE_ADDRESS)}>
          Ghid Nutriție - Ministerul Sănătății
          <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}
