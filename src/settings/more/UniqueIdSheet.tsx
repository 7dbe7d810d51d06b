import { IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { ProgressButton } from '../../app/ui/ProgressButton.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';

/** Where the notice of a copy is placed: the top, clear of the sheet. */
const NOTICE_PLACEMENT = 2;

/** "ID Unic": the profile's unique ID and its copy to the clipboard. */
export function UniqueIdSheet({
  uniqueId,
  copy,
}: {
  uniqueId: string;
  /** Copies the ID; gives the notice that says how it went. */
  copy: () => Promise<string>;
}) {
  const feedback = useViewFeedback();
  const action = async () => {
    const notice = await copy();
    return () => feedback.showToast(notice, 1, NOTICE_PLACEMENT);
  };
  return (
    <div className="nv-unique-id">
      <h2 className="nv-unique-id__title">ID Unic</h2>
      <p className="nv-unique-id__value" data-testid="unique-id">
        {uniqueId}
      </p>
      <ProgressButton
        label={
          <>
            <IonIcon icon={copyOutline} slot="start" aria-hidden="true" />
            Copiază
          </>
        }
        ariaLabel="Copiază ID-ul unic"
        action={action}
      />
    </div>
  );
}
