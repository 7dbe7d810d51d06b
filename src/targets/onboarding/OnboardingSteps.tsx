// The onboarding's pages: the welcome, the questions about the user, the measurements, the activity level and
// the goal. Each page only reads and sets the shared view model; the container moves between them.
import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonRadio, IonRadioGroup } from '../../app/ui/onDemand/IonRadio.ts';
import {
  chevronForward,
  closeCircleOutline,
  eyeOffOutline,
  femaleOutline,
  maleOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonInput } from '../../app/ui/onDemand/IonInput.ts';
import { infoDialogContent } from '../../app/viewEvents/messageDialogs.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { activityLevels } from '../../core/targets/goalCalculators.ts';
import { GoalChoicePage } from '../GoalPages.tsx';
import { ManualTargetEntryPage } from '../ManualTargetEntryPage.tsx';
import { ChosenGoalPage } from '../NewTargetScreen.tsx';
import { Gender } from '../../core/profile/accountEnums.ts';
import { pickBirthDate } from '../../account/personalData/birthDatePicker.tsx';
import { PrimaryButton, TextButton } from '../../account/screens/SignInControls.tsx';
import { MEASUREMENT_QUESTIONS, type MeasurementField, type MeasurementTexts } from './onboardingAnswers.ts';
import type { OnboardingViewModel } from './onboardingViewModel.ts';
import './onboarding.css';

export const LATER_TEXT = 'Nu vreau să completez acum';
export const CHOOSE_OPTION_TITLE = 'Alege o optiune';
export const CHOOSE_OPTION_TEXT = 'Te rog sa alegi una din optiunile afisate inainte de a continua.';

/** Above this height the welcome page starts lower, so that it does not crowd the top of a tall screen. */
const TALL_SCREEN = 768;

/**
 * The comparison is strict: a height of 768 gets no gap, 769 does.
 */
export function hasWelcomeTopGap(screenHeight: number): boolean {
  return screenHeight > TALL_SCREEN;
}

/**
 * Has no back arrow, for the first question when there is nothing to go back to.
 */
function PlainTitleBar({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Shared by the three question pages; the welcome and the two goal pages bring their own content
 * inside the scrolling area.
 */
function StepColumn({ children }: { children: ReactNode }) {
  return (
    <div className="nv-onboarding__scroll">
      <div className="nv-onboarding__column">{children}</div>
    </div>
  );
}

/** The 220-wide button that moves to the next page, its label followed by a chevron. */
function NextButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The chevron is hidden from screen readers, so the button is announced by its label alone.
  return (
    <PrimaryButton className="nv-onboarding__next" onPress={onPress}>
      <span className="nv-onboarding__next-label">{label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </PrimaryButton>
  );
}

/**
 * Needs no model, since nothing is answered here: both buttons only report the press, and the
 * container decides whether to move to the first question or to leave.
 */
export function AccountCreatedStep({ onAgree, onLater }: { onAgree: () => void; onLater: () => void }) {
  const { screenHeight } = useScreenMetrics();
  return (
    <div className="nv-onboarding__scroll">
      <div className="nv-onboarding__welcome">
        {hasWelcomeTopGap(screenHeight) ? (
          <div className="nv-onboarding__top-gap" data-testid="top-gap" />
        ) : null}
        <div className="nv-onboarding__badge">
          <IonIcon icon={ribbonOutline} aria-hidden="true" />
        </div>
        <h1 className="nv-onboarding__title">Contul tău a fost creat cu succes!</h1>
        <p className="nv-onboarding__lead">
          Pentru a putea calcula un obiectiv caloric cât mai precis am dori să ne spui câteva lucruri despre
          tine
        </p>
        <PrimaryButton onPress={onAgree}>Sunt de acord</PrimaryButton>
        <TextButton className="nv-onboarding__later" onPress={onLater}>
          Altă dată
        </TextButton>
      </div>
    </div>
  );
}

/**
 * Drawn in this order. The label is also the React key of its tile, so two tiles must not share
 * one.
 */
const SEX_TILES: readonly { gender: Gender; label: string; icon: string }[] = [
  { gender: Gender.other, label: 'Nu spun', icon: eyeOffOutline },
  { gender: Gender.female, label: 'Feminin', icon: femaleOutline },
  { gender: Gender.male, label: 'Masculin', icon: maleOutline },
];

/**
 * Keeps no state of its own: the page compares the model's gender with the tile's and passes the
 * outcome in. The class changes only the look, so aria-pressed has to carry the same choice for
 * screen readers.
 */
function SexChoiceTile({
  label,
  icon,
  selected,
  onChoose,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? 'nv-sex-tile nv-sex-tile--selected' : 'nv-sex-tile'}
      aria-pressed={selected}
      onClick={onChoose}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/** The onboarding offers to answer later; the goal wizard of a signed-in profile has a back arrow instead. */
export function AboutYouStep({
  model,
  onNext,
  onLater,
  onBack,
}: {
  /**
   * Answers go straight into this model as they are given, so the button to the next page has
   * nothing to collect or check, and both questions may be left unanswered as far as this page is
   * concerned.
   */
  model: OnboardingViewModel;
  onNext: () => void;
  /**
   * The two optional callbacks each switch on their own control: onLater the text button at the
   * bottom, onBack the arrow in the title bar. The container passes one of them, never both; with
   * neither, the page could only be left forwards.
   */
  onLater?: () => void;
  onBack?: () => void;
}) {
  // The selected tile, the date text and the clear button are all read from the model while
  // drawing, so the page must be drawn again when the model reports a change; otherwise a tap
  // would be stored but not shown.
  useRebuildOn(model.changes);
  const navigation = useNavigation();
  return (
    <>
      {onBack ? <BackTitleBar title="Despre tine" onBack={onBack} /> : <PlainTitleBar title="Despre tine" />}
      <StepColumn>
        <h2 className="nv-onboarding__question" id="nv-onboarding-sex">
          Care este sexul tău?
        </h2>
        <div className="nv-sex-tiles" role="group" aria-labelledby="nv-onboarding-sex">
          {SEX_TILES.map((tile) => (
            <SexChoiceTile
              key={tile.label}
              label={tile.label}
              icon={tile.icon}
              selected={model.gender === tile.gender}
              onChoose={() => model.chooseGender(tile.gender)}
            />
          ))}
        </div>
        <h2 className="nv-onboarding__question nv-onboarding__question--spaced" id="nv-onboarding-birth">
          Data nașterii
        </h2>
        <div className="nv-birth-input">
          <button
            type="button"
            className="nv-birth-input__field"
            aria-labelledby="nv-onboarding-birth nv-onboarding-birth-value"
            onClick={() =>
              void pickBirthDate(navigation, model.birthdate, (date) => model.setBirthdate(date))
            }
          >
            <span id="nv-onboarding-birth-value">
              {model.birthDateText || <span className="nv-birth-input__hint">Alege data</span>}
            </span>
          </button>
          {model.birthDateText ? (
            <button
              type="button"
              className="nv-birth-input__clear"
              aria-label="Șterge data nașterii"
              onClick={() => model.setBirthdate(null)}
            >
              <IonIcon icon={closeCircleOutline} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        <div className="nv-onboarding__actions">
          <NextButton label="Măsurători" onPress={onNext} />
          {onLater ? <TextButton onPress={onLater}>{LATER_TEXT}</TextButton> : null}
        </div>
      </StepColumn>
    </>
  );
}

/**
 * The custom element behind IonInput; its setFocus moves the focus to the real input inside, which
 * the step needs for the Enter key.
 */
type InputElement = HTMLIonInputElement;

/**
 * The typed texts stay in this component until the button is pressed. Then the model reads them
 * all at once: if it accepts them the page moves on, if not the page stays and each field the
 * model lists as invalid shows its error in place of its helper text.
 */
export function MeasurementsStep({
  model,
  onBack,
  onNext,
}: {
  model: OnboardingViewModel;
  onBack: () => void;
  onNext: () => void;
}) {
  useRebuildOn(model.changes);
  // The initializer runs only when the page is mounted, so later changes of the model do not
  // overwrite what is being typed. The container stops drawing the page after a move back, so a
  // later visit starts again from the model's texts.
  const [texts, setTexts] = useState<MeasurementTexts>(() => model.measurementTexts);
  // Holds the mounted inputs by question, so that Enter in one field can focus the next. It is a
  // ref because changing it must not redraw the page.
  const inputs = useRef(new Map<MeasurementField, InputElement>());
  // Enter moves the focus and does not send the page. With three questions, for example, index 0
  // would focus the second field, while index 2 finds no next question and drops the focus, which
  // also lets an on-screen keyboard close.
  const submit = (index: number) => {
    const next = MEASUREMENT_QUESTIONS[index + 1];
    const input = next ? inputs.current.get(next.field) : undefined;
    // setFocus returns a promise; nothing depends on its end, so it is not awaited.
    if (input) void input.setFocus();
    else (document.activeElement as HTMLElement | null)?.blur();
  };
  // The order matters: the model has to accept the texts before the move, because onNext itself
  // checks nothing.
  const readMeasurements = () => {
    if (model.readMeasurements(texts)) onNext();
  };
  return (
    <>
      <BackTitleBar title="Măsurători" onBack={onBack} />
      <StepColumn>
        {MEASUREMENT_QUESTIONS.map((question, index) => {
          // Comes from the model's last reading, not from the current text, so typing alone
          // neither shows nor clears an error.
          const invalid = model.invalidMeasurements.has(question.field);
          // Ties the note under the field to its input through aria-describedby. It is built from
          // the field name, so each question gets its own id.
          const id = `nv-onboarding-${question.field}`;
          return (
            <div key={question.field} className="nv-measurement-input">
              <p className="nv-onboarding__question" aria-hidden="true">
                {question.question}
              </p>
              <IonInput
                ref={(element: InputElement | null) => {
                  // React passes null when the input goes away, and also between renders because
                  // this callback is a new function each time; deleting and setting again keeps
                  // the map free of elements that are no longer mounted.
                  if (element) inputs.current.set(question.field, element);
                  else inputs.current.delete(question.field);
                }}
                aria-label={question.question}
                className="nv-measurement-input__field"
                value={texts[question.field]}
                placeholder={question.unit}
                inputmode="decimal"
                enterkeyhint="next"
                autocapitalize="off"
                autofocus={index === 0}
                aria-invalid={invalid}
                aria-describedby={`${id}-note`}
                onIonInput={(event) => {
                  // The event's value may be null or undefined, for which the text becomes empty
                  // and never the word "null".
                  const text = String(event.detail.value ?? '');
                  // Copies the latest texts and replaces one, so the other fields keep what was
                  // typed in them even when several updates are handled together.
                  setTexts((current) => ({ ...current, [question.field]: text }));
                }}
                onKeyDown={(event) => {
                  // Other keys pass through untouched; only Enter changes the focus.
                  if (event.key === 'Enter') submit(index);
                }}
              />
              <p
                id={`${id}-note`}
                className={invalid ? 'nv-measurement-input__error' : 'nv-measurement-input__helper'}
              >
                {invalid ? question.error : (question.helper ?? '')}
              </p>
            </div>
          );
        })}
        <div className="nv-onboarding__actions">
          <NextButton label="Nivel activitate" onPress={readMeasurements} />
        </div>
      </StepColumn>
    </>
  );
}

/**
 * The choice is handed to the model as soon as a radio is picked. The button therefore only checks
 * that there is one, and it is the sole gate: the container's move does not ask for a level.
 */
export function ActivityLevelStep({
  model,
  onBack,
  onNext,
}: {
  model: OnboardingViewModel;
  onBack: () => void;
  onNext: () => void;
}) {
  useRebuildOn(model.changes);
  const feedback = useViewFeedback();
  const next = () => {
    // Compared with null because the first level has the value 0, which a plain truth test would
    // take for no answer.
    if (model.activityLevel === null) {
      // The label comes after the spread so that it replaces one brought by the content. The
      // dialog's outcome is not used: the page just stays where it is.
      void feedback.showConfirmDialog({
        ...infoDialogContent(CHOOSE_OPTION_TITLE, CHOOSE_OPTION_TEXT),
        confirmLabel: 'Ok',
      });
    } else onNext();
  };
  return (
    <>
      <BackTitleBar title="Nivel activitate" onBack={onBack} />
      <StepColumn>
        <h2 className="nv-onboarding__question" id="nv-onboarding-activity">
          Care este nivelul tău de activitate?
        </h2>
        <IonRadioGroup
          aria-labelledby="nv-onboarding-activity"
          value={model.activityLevel ?? undefined}
          onIonChange={(event) => {
            // A level is known by its position in activityLevels, so reordering that list changes
            // what a number means. The type check lets 0 through and ignores an event without a
            // value.
            if (typeof event.detail.value === 'number') model.chooseActivityLevel(event.detail.value);
          }}
        >
          {activityLevels.map((level, index) => (
            <IonItem key={level.label} lines="none" className="nv-activity-tile">
              <IonRadio value={index} justify="space-between" labelPlacement="start">
                <IonLabel>
                  <span className="nv-activity-tile__name">{level.label}</span>
                  <p>{level.description}</p>
                </IonLabel>
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
        <div className="nv-onboarding__actions nv-onboarding__actions--close">
          <NextButton label="Adaugă obiectiv" onPress={next} />
        </div>
      </StepColumn>
    </>
  );
}

/** The goal proposals when the answers allow them, else the typed target, which ends the onboarding. */
export function AddGoalStep({
  model,
  onBack,
  onNext,
  onFinish,
}: {
  /**
   * This page does not listen to the model itself; it is drawn again with the container, which
   * does, and so follows the answers when they start or stop allowing proposals.
   */
  model: OnboardingViewModel;
  onBack: () => void;
  onNext: () => void;
  /**
   * Called only from the typed entry, with the finished target. Choosing a proposal calls onNext
   * instead, since its settings still have to be filled in on the last page.
   */
  onFinish: (target: CalorieTarget) => void;
}) {
  // The goal page after this one reads the same property, and that is how the proposal chosen here
  // reaches it: onNext carries no value.
  const goal = model.goal;
  return (
    <>
      <BackTitleBar title="Adaugă obiectiv" onBack={onBack} />
      <div className="nv-onboarding__scroll nv-onboarding__goal">
        {goal.presetsAvailable ? (
          <GoalChoicePage model={goal} onChosen={onNext} />
        ) : (
          <ManualTargetEntryPage model={goal} onSave={onFinish} />
        )}
      </div>
    </>
  );
}

/** The last page, offered only with complete answers: the chosen goal's settings, or the typed target. */
export function GoalStep({
  model,
  onBack,
  onSave,
}: {
  /**
   * Only the goal part is used. The choice must already have been made on the page before, as
   * nothing here offers the list of proposals again.
   */
  model: OnboardingViewModel;
  onBack: () => void;
  /**
   * Receives the target once the chosen goal's page has produced one; the container passes the
   * same finishing function here as to the typed entry on the previous page, so both ways end
   * alike.
   */
  onSave: (target: CalorieTarget) => void;
}) {
  return (
    <>
      <BackTitleBar title="Adaugă obiectiv" onBack={onBack} />
      <div className="nv-onboarding__scroll nv-onboarding__goal">
        <ChosenGoalPage model={model.goal} onTarget={onSave} />
      </div>
    </>
  );
}
