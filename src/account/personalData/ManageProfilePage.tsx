/*
 * Draws the form for editing personal data and holds no form values of its own. Each control shows
 * a field of the edit observed from `state` and reports changes through a setter; the setter
 * publishes a new edit, which renders the form again. Saving is left to `state.saveProfile`, and
 * the page closes only when that resolves to true. The gender and activity selectors get their
 * value and callback as props, so they work without the page's state.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonRadio, IonRadioGroup } from '../../app/ui/onDemand/IonRadio.ts';
import { calendarOutline, eyeOffOutline, femaleOutline, maleOutline } from 'ionicons/icons';
import { formatLongDate } from '../../app/format/dates.ts';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { activityLevels, ageInYears } from '../../core/targets/goalCalculators.ts';
import { Gender } from '../../core/profile/accountEnums.ts';
import { pickBirthDate } from './birthDatePicker.tsx';
import type { ManageProfileState } from './manageProfileState.ts';
import './personalData.css';

export const MANAGE_PROFILE_TITLE = 'Modifică datele personale';

/**
 * The order here is the order on screen. The label doubles as the React key, so two chips must not
 * share one.
 */
const GENDER_CHIPS: readonly { gender: Gender; label: string; icon: string }[] = [
  { gender: Gender.other, label: 'Nu spun', icon: eyeOffOutline },
  { gender: Gender.male, label: 'Masculin', icon: maleOutline },
  { gender: Gender.female, label: 'Feminin', icon: femaleOutline },
];

/**
 * The selected chip is derived from the `gender` prop on each render, so a tap changes nothing on
 * screen until the owner passes the new value back. Tapping the selected chip calls `onChoose`
 * again with the same gender.
 */
export function GenderSelector({
  gender,
  onChoose,
}: {
  gender: Gender | null;
  onChoose: (gender: Gender) => void;
}) {
  // A null gender is displayed as "Nu spun" without calling `onChoose`, so merely showing the
  // selector does not alter the edit.
  const current = gender ?? Gender.other;
  return (
    <div className="nv-gender-selector">
      <span className="nv-personal-data__label" id="nv-gender-label">
        Sex
      </span>
      <div className="nv-gender-selector__chips" role="group" aria-labelledby="nv-gender-label">
        {GENDER_CHIPS.map((chip) => (
          <button
            key={chip.label}
            type="button"
            className={chip.gender === current ? 'nv-gender-chip nv-gender-chip--selected' : 'nv-gender-chip'}
            aria-pressed={chip.gender === current}
            onClick={() => onChoose(chip.gender)}
          >
            <IonIcon icon={chip.icon} aria-hidden="true" />
            {chip.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A level is the index of its entry in `activityLevels`, so reordering that list would change what
 * an already saved number means. `??` turns null into undefined, which leaves the radios
 * unselected, and keeps 0, the first level, as a real choice.
 */
export function ActivityLevelSelector({
  level,
  onChoose,
}: {
  level: number | null;
  onChoose: (level: number) => void;
}) {
  return (
    <div className="nv-activity-selector">
      <span className="nv-personal-data__label" id="nv-activity-label">
        Nivelul de activitate:
      </span>
      <IonRadioGroup
        aria-labelledby="nv-activity-label"
        value={level ?? undefined}
        onIonChange={(event) => {
          // Ionic does not type the event value, so it is narrowed here. A `typeof` check lets 0
          // through; a truthiness check would make the first level impossible to choose.
          if (typeof event.detail.value === 'number') onChoose(event.detail.value);
        }}
      >
        {activityLevels.map((each, index) => (
          <IonItem key={each.label} lines="none">
            <IonRadio value={index} justify="space-between" labelPlacement="start">
              <IonLabel>
                <span className="nv-activity-selector__name">{each.label}</span>
                <p>{each.description}</p>
              </IonLabel>
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
    </div>
  );
}

/** "14 iunie 1991 - 34 ani", or the italic note that no date is set. */
function BirthDateRow({ date, onTap }: { date: Date | null; onTap: () => void }) {
  // The age is worked out from the date on each render rather than kept beside it, so the two
  // cannot disagree after a new date is picked.
  return (
    <button type="button" className="nv-birth-date" onClick={onTap}>
      <span className="nv-personal-data__label">Data nașterii</span>
      <span className="nv-birth-date__value">
        {date === null ? (
          <em>Nu ai introdus data nașterii</em>
        ) : (
          `${formatLongDate(date)} - ${ageInYears(date)} ani`
        )}
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </span>
    </button>
  );
}

/** "Modifică datele personale": name, sex, birth date and activity level; closes with true once saved. */
export function ManageProfilePage({ state }: { state: ManageProfileState }) {
  const close = useCloseScreen();
  const navigation = useNavigation();
  // The setters replace the whole edit object instead of changing it in place, and that new object
  // is what brings a changed field to the controls below.
  const edit = useObservable(state.edit, state.edit.getValue());

  const save = async () => {
    // False covers a failed save, a tap while another save is running and a state already
    // disposed. In those cases the page does not close itself, and the edits stay in `state`. The
    // true passed to `close` becomes the result `openManageProfile` waits for.
    if (await state.saveProfile()) close(true);
  };

  return (
    <ViewEventHost holder={state}>
      <BackTitleBar title={MANAGE_PROFILE_TITLE} />
      <IonContent className="nv-personal-data">
        <GenderSelector gender={edit.gender} onChoose={(gender) => state.setGender(gender)} />
        <AppTextField
          label="Numele tău"
          value={edit.fullName}
          capitalization="words"
          autocomplete="name"
          outerPadding="4px 0"
          onChanged={(text) => state.setFullName(text)}
        />
        <BirthDateRow
          date={edit.birthdate}
          onTap={() => void pickBirthDate(navigation, edit.birthdate, (date) => state.setBirthdate(date))}
        />
        <ActivityLevelSelector
          level={edit.activityLevel}
          onChoose={(level) => state.setActivityLevel(level)}
        />
        <div className="nv-personal-data__save">
          <IonButton onClick={() => void save()}>Salvează</IonButton>
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
