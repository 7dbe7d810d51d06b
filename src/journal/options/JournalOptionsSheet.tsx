// The journal's options sheet: the settings, the nutrients shown and the day-wide copy and delete actions.
import { IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { copyOutline, settingsOutline, trashOutline } from 'ionicons/icons';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { showDatePickerDialog } from '../../app/ui/DatePickerDialog.tsx';
import { dateRange } from '../../core/dates/dayDates.ts';
import type { JournalOptionAction } from './journalOptions.ts';
import './options.css';

/**
 * Shared by both delete questions; only their messages differ.
 */
const CONFIRM_TITLE = 'Te rog să confirmi';

interface JournalOptionsSheetProps {
  /**
   * Passed in because the date picker is opened through it.
   */
  navigation: Navigation;
  /**
   * When false, the item that deletes the meal plan is left out, so that action can't be chosen.
   */
  hasMealPlan: boolean;
}

/**
 * The sheet carries out no action itself: it closes with a description of the chosen one and
 * leaves the work to its opener. The two settings items close at once, the copy items need a date
 * first, and the delete items need a yes first. Backing out of either step leaves the sheet open
 * for another choice.
 */
function JournalOptionsSheet({ navigation, hasMealPlan }: JournalOptionsSheetProps) {
  const close = useCloseScreen();
  const feedback = useViewFeedback();
  // Every item ends here, and the parameter type keeps each one to a known action. Closing with
  // the action is what settles the promise held by the opener.
  const choose = (action: JournalOptionAction) => close(action);

  /** Cancelling the picker keeps the sheet open. */
  const pickDate = async (kind: 'copyFromDate' | 'copyToDate') => {
    // Read each time the picker opens and used for all three dates, so the range and the initial
    // day agree even if midnight passes while the sheet is open.
    const today = todayDate();
    // dateRange counts backwards, so 365 gives the earliest day and -365 the latest. With today at
    // 1 March 2024, the picker runs from 2 March 2023 to 1 March 2025.
    const date = await showDatePickerDialog(navigation, {
      initial: today,
      first: dateRange(today, 365),
      last: dateRange(today, -365),
      heading: 'Alege ziua în care dorești să copiezi alimentele',
      cancelText: 'ANULEAZĂ',
    });
    // `kind` gives the direction of the copy: copyFromDate brings the picked day's foods into the
    // current day, copyToDate sends the current day's foods to the picked one.
    if (date) choose({ kind, date });
  };

  // The caller builds the action before the question is asked, and it is passed on unchanged only
  // after a yes.
  const confirmThen = async (message: string, action: JournalOptionAction) => {
    const confirmed = await feedback.confirm(CONFIRM_TITLE, message, {
      confirmText: 'Da, șterge',
      cancelText: 'M-am răzgândit',
      destructive: true,
    });
    // A refusal skips the close, so the sheet stays as it was.
    if (confirmed) choose(action);
  };

  return (
    <div className="nv-journal-options">
      <h2 className="nv-journal-options__title">Opțiuni</h2>
      <IonList lines="none">
        <IonItem button detail={false} onClick={() => choose({ kind: 'openSettings' })}>
          <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
          <IonLabel>Setări jurnal</IonLabel>
        </IonItem>
        <IonItem button detail={false} onClick={() => choose({ kind: 'configureSection' })}>
          <IonIcon slot="start" icon={settingsOutline} aria-hidden="true" />
          <IonLabel>Configurare secțiune jurnal</IonLabel>
        </IonItem>
        <IonItem button detail={false} onClick={() => void pickDate('copyFromDate')}>
          <IonIcon slot="start" icon={copyOutline} aria-hidden="true" />
          <IonLabel>Copiază toate alimentele din altă zi în ziua curentă</IonLabel>
        </IonItem>
        <IonItem button detail={false} onClick={() => void pickDate('copyToDate')}>
          <IonIcon slot="start" icon={copyOutline} aria-hidden="true" />
          <IonLabel>Copiază alimentele din ziua curentă în altă zi</IonLabel>
        </IonItem>
        <IonItem
          button
          detail={false}
          onClick={() =>
            void confirmThen(
              'Ești sigur că vrei să ștergi toate alimentele din ziua curentă? Acțiunea este ireversibilă.',
              { kind: 'deleteAll' },
            )
          }
        >
          <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
          <IonLabel>Șterge toate alimentele din ziua curentă</IonLabel>
        </IonItem>
        {hasMealPlan ? (
          <IonItem
            button
            detail={false}
            onClick={() =>
              void confirmThen('Ești sigur că vrei să ștergi planul alimentar din ziua curentă?', {
                kind: 'deleteMealPlan',
              })
            }
          >
            <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
            <IonLabel>Șterge planul alimentar din ziua curentă</IonLabel>
          </IonItem>
        ) : null}
      </IonList>
    </div>
  );
}

/** The chosen action, or nothing when the sheet was closed without a choice. */
export function showJournalOptionsSheet(
  navigation: Navigation,
  hasMealPlan: boolean,
): Promise<JournalOptionAction | undefined> {
  // JSX carries no result type, so this type argument has to be kept in step by hand with what the
  // sheet passes to close.
  return navigation.showBottomSheetPanel<JournalOptionAction>(
    <JournalOptionsSheet navigation={navigation} hasMealPlan={hasMealPlan} />,
  );
}
