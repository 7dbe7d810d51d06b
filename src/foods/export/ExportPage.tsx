/*
 * Renders the export form, checks it and hands it over to be queued. All edits, from the e-mail
 * field, the date sheet and the checkboxes, go through one patch function into a single form
 * state. Submitting first runs the field validation, then the checks across fields, and queues the
 * form only when both pass. While the request runs, a busy flag disables the button and shows the
 * spinner. The outcome is told in a dialog; success then closes the page, while a failure leaves
 * it open with the input kept.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFooter } from '../../app/ui/onDemand/IonFooter.ts';
import { IonCheckbox } from '../../app/ui/onDemand/IonCheckbox.ts';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { hideKeyboard, useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { LabelledCard } from '../../app/ui/LabelledCard.tsx';
import { newDialogContent } from '../../app/viewEvents/dialogContent.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { VoidResult } from '../../api/operationResult.ts';
import { ExportDateSheet } from './ExportDateSheet.tsx';
import {
  CHECK_TITLE,
  EXPORT_SUCCESS_TEXT,
  exportDateText,
  exportEmailValidators,
  exportFormProblem,
  type ExportForm,
} from './exportForm.ts';
import './export.css';

/**
 * Everything the page needs from outside, so it has no API client or clock of its own.
 */
export interface ExportPageNeeds {
  /**
   * Read on the first render only: later changes to this value don't reach a page that is already
   * open.
   */
  initialForm: ExportForm;
  /**
   * A function rather than a date, so the clock is read again each time the date sheet opens.
   */
  now: () => Date;
  /**
   * Should resolve with a failed result rather than reject, because submit clears the busy flag
   * after awaiting it and has no catch.
   */
  queueExport: (form: ExportForm) => Promise<VoidResult>;
}

/** The sheet's height share: the bar and a 250-pixel wheel. */
const DATE_SHEET_HEIGHT = 0.45;

/**
 * The aria-label joins the question and the date, because the visible button text is the date
 * alone: 15 March 2026 under "Până în data:" is announced as "Până în data: 15 martie, 2026".
 */
function DateRow({ label, date, onTap }: { label: string; date: Date; onTap: () => void }) {
  return (
    <LabelledCard label={label}>
      <button
        type="button"
        className="nv-export-date"
        onClick={onTap}
        aria-label={`${label} ${exportDateText(date)}`}
      >
        <span>{exportDateText(date)}</span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </button>
    </LabelledCard>
  );
}

/** "Export": asks the backend to e-mail the journal and measurements of a period. */
export function ExportPage({ needs }: { needs: ExportPageNeeds }) {
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const closePage = useCloseScreen();
  const validation = useFormValidation();
  // Holds the whole form, including dates that would be refused; nothing is checked until submit.
  const [form, setForm] = useState(needs.initialForm);
  const [busy, setBusy] = useState(false);
  // Merges into the current state rather than the form seen at render, so a date that arrives
  // after the sheet closes can't undo an edit made in between.
  const change = (patch: Partial<ExportForm>) => setForm((current) => ({ ...current, ...patch }));

  // Serves both rows: the key selects which date the sheet starts from and which one the answer
  // replaces.
  const pickDate = async (key: 'startDate' | 'endDate') => {
    const chosen = await navigation.showBottomSheetPanel<Date>(
      <ExportDateSheet initial={form[key]} now={needs.now()} />,
      { heightFactor: DATE_SHEET_HEIGHT },
    );
    // A sheet closed without a choice yields no Date, and then the form stays as it was.
    if (chosen instanceof Date) change({ [key]: chosen });
  };

  // The order matters: field validation, form checks, request, then the dialog. Each failed check
  // returns before anything is sent.
  const submit = async () => {
    // Covers the e-mail field alone, since the date rows and the checkboxes stand outside AppForm.
    if (!validation.validate()) return;
    // Returns the first problem only, so a form with reversed dates and both boxes cleared reports
    // just the dates.
    const problem = exportFormProblem(form);
    // No dialog for an e-mail problem: its message belongs under the field, not in a pop-up.
    if (problem?.field === 'email') return;
    if (problem) {
      await feedback.showInfoDialog(CHECK_TITLE, problem.message);
      return;
    }
    // Set after the checks, so a refused form never shows the spinner or disables the button.
    setBusy(true);
    const result = await needs.queueExport(form);
    // Cleared before the dialog opens; otherwise the spinner would stay up until the user
    // dismissed the message.
    setBusy(false);
    // The defaults are spread first so that the title, message and label given here win.
    const tell = (title: string, message: string) =>
      feedback.showConfirmDialog({ ...newDialogContent(), title, message, confirmLabel: 'OK' });
    if (result.ok) {
      // Awaited before closing, so the user has answered the message by the time the page goes
      // away.
      await tell('Succes', EXPORT_SUCCESS_TEXT);
      closePage();
    } else {
      // The page stays open here, so the user can correct the address or simply try again.
      await tell('Eroare', result.error);
    }
  };

  return (
    <IonPage className="nv-export">
      <BackTitleBar title="Export" />
      <IonContent>
        <div className="nv-export__body">
          <p>
            Funcționalitatea de export va genera un fișier Excel conținând date despre jurnalul tău alimentar
            și măsurătorile tale.
          </p>
          <p>Fișierul va fi trimis automat pe email după ce completezi formularul de mai jos:</p>
          <AppForm form={validation}>
            <AppTextField
              label="La ce adresă de email să trimitem exportul?"
              value={form.email}
              onChanged={(email) => change({ email })}
              validators={exportEmailValidators}
              keyboard={{ kind: 'email' }}
              capitalization="none"
              autocomplete="email"
              name="email"
              action="next"
              onSubmitted={() => hideKeyboard()}
            />
          </AppForm>
          <DateRow
            label="Exportă datele începând cu data:"
            date={form.startDate}
            onTap={() => void pickDate('startDate')}
          />
          <DateRow label="Până în data:" date={form.endDate} onTap={() => void pickDate('endDate')} />
          <ExportContents form={form} onChange={change} />
        </div>
      </IonContent>
      <IonFooter className="nv-export__footer">
        <IonButton className="nv-export__submit" disabled={busy} onClick={() => void submit()}>
          Exportă
        </IonButton>
      </IonFooter>
      {busy ? (
        <div className="nv-export__busy" role="progressbar" aria-label="Se trimite">
          <IonSpinner name="crescent" />
        </div>
      ) : null}
    </IonPage>
  );
}

/** What the export holds: the food journal, the measurements, or both. */
function ExportContents({
  form,
  onChange,
}: {
  form: ExportForm;
  /**
   * Receives a patch with just the box that changed; the parent merges it into the rest of the
   * form.
   */
  onChange: (patch: Partial<ExportForm>) => void;
}) {
  // Both boxes may be cleared here. That state is refused on submit, not prevented while editing.
  return (
    <LabelledCard label="Ce să includem în export?">
      <IonCheckbox
        className="nv-export__check"
        labelPlacement="end"
        justify="start"
        checked={form.includeJournal}
        onIonChange={(event) => onChange({ includeJournal: event.detail.checked })}
      >
        Jurnalul alimentar
      </IonCheckbox>
      <IonCheckbox
        className="nv-export__check"
        labelPlacement="end"
        justify="start"
        checked={form.includeMeasurements}
        onIonChange={(event) => onChange({ includeMeasurements: event.detail.checked })}
      >
        Măsurătorile
      </IonCheckbox>
    </LabelledCard>
  );
}
