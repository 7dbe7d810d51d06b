// Who made the plan or the supplement list, and that its advice is nutritional, not medical.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { ValueResult } from '../../api/operationResult.ts';

/** The health ministry's nutrition guide. */
export const NUTRITION_GUIDE_ADDRESS =
  'https://insp.gov.ro/centrul-national-de-evaluare-si-promovare-a-starii-de-sanatate-cnepss/';
export const UNKNOWN_COACH_NAME = 'nutritionistul tau';

export type PlanInformationVariant = 'mealPlan' | 'supplements';

const variantTexts: Record<
  PlanInformationVariant,
  { title: string; madeBy: (name: string) => string; notice: string }
> = {
  mealPlan: {
    title: 'Informații plan alimentar',
    madeBy: (name) => `Planul alimentar a fost realizat de către ${name}`,
    notice:
      'Recomandările din acest plan alimentar sunt recomandări nutriționale, nu medicale și nu au rolul de înlocui tratamentele prescrise de personalul medical autorizat.',
  },
  supplements: {
    title: 'Informații suplimente',
    madeBy: (name) => `Suplimentele sunt recomandate de către ${name}.`,
    notice:
      'Recomandările de suplimente au un scop informativ și nu au rolul de înlocui tratamentele prescrise de personalul medical autorizat.',
  },
};

export interface MealPlanInfoSheetProps {
  variant?: PlanInformationVariant;
  /** The coach's name; null when there is no coach or the coach has no name. */
  coachName: string | null;
  /** False while the coach's profile is loading. */
  ready?: boolean;
}

export function MealPlanInfoSheet({ variant = 'mealPlan', coachName, ready = true }: MealPlanInfoSheetProps) {
  const links = useExternalLinks();
  const texts = variantTexts[variant];
  const name = coachName || UNKNOWN_COACH_NAME;
  return (
    <div className="nv-plan-info">
      <CloseTitleBar title={texts.title} />
      {ready ? (
        <div className="nv-plan-info__text">
          <p>{texts.madeBy(name)}</p>
          <p className="nv-plan-info__strong">{texts.notice}</p>
          <p>
            {`Sfaturile oferite de către ${name} sunt în concordanță cu recomandările nutriționale oferite de către  Ministerul Sănătății din România care pot fi găsite dacă apăsați butonul de mai jos.`}
          </p>
          <IonButton fill="clear" onClick={() => void links.open(NUTRITION_GUIDE_ADDRESS)}>
            Ghid Nutriție - Ministerul Sănătății
            <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
          </IonButton>
        </div>
      ) : (
        <div className="nv-plan-list__waiting" role="progressbar" aria-label="Se încarcă">
          <IonSpinner name="crescent" />
        </div>
      )}
    </div>
  );
}

/** The coach's name, null without a coach; a failed load of the coach's profile is a failure. */
export type CoachNameLoader = () => Promise<ValueResult<string | null>>;

/**
 * The sheet shows at once and waits for the coach's name behind its progress indicator; a failed load
 * shows the error dialog and leaves the indicator behind it.
 */
function LoadingInfoSheet({
  variant,
  coachName,
}: {
  variant: PlanInformationVariant;
  coachName: CoachNameLoader;
}) {
  const feedback = useViewFeedback();
  const [loaded, setLoaded] = useState<{ name: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    void coachName().then((result) => {
      if (!live) return;
      if (result.ok) setLoaded({ name: result.value });
      else void feedback.showInfoDialog('Eroare', result.error);
    });
    return () => {
      live = false;
    };
  }, [coachName, feedback]);
  return <MealPlanInfoSheet variant={variant} coachName={loaded?.name ?? null} ready={loaded !== null} />;
}

export async function openPlanInformation(
  navigation: Navigation,
  variant: PlanInformationVariant,
  coachName: CoachNameLoader | undefined,
): Promise<void> {
  await navigation.showBottomSheetPanel(
    coachName ? (
      <LoadingInfoSheet variant={variant} coachName={coachName} />
    ) : (
      <MealPlanInfoSheet variant={variant} coachName={null} />
    ),
  );
}
