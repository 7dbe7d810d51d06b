// The type-choice page's grid, the sheet of one type with its tips, and the custom duration's wheels.
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useCloseScreen, useNavigation } from '../app/navigation/Navigation.tsx';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../app/ui/onDemand/IonPicker.ts';
import type { FastingSplit } from '../core/fasting/fastingRecord.ts';
import {
  CUSTOM_DAYS,
  CUSTOM_FASTING_HOURS,
  CUSTOM_HOURS,
  FASTING_TIPS,
  FASTING_TYPES,
  INITIAL_CUSTOM,
  customSplit,
  dayWheelLabel,
  fastingTypeSplitText,
  hourWheelLabel,
  splitOfType,
  type FastingType,
} from './fastingTypes.ts';

/**
 * Paired with FASTING_TIPS by position, so the two lists must keep the same order and length. A
 * tip beyond the third would show with an empty mark.
 */
const TIP_MARKS = ['☕', '🚫', '🥗'] as const;

/**
 * Closes with the type itself as the result; the grid that opened the sheet turns it into a split.
 */
function FastingTypeSheet({ type }: { type: FastingType }) {
  const close = useCloseScreen();
  return (
    <div className="nv-fasting-type-sheet">
      <h2>{type.label}</h2>
      <p className="nv-fasting-type-sheet__split">{fastingTypeSplitText(type)}</p>
      <p className="nv-fasting-type-sheet__description">{type.description}</p>
      <IonButton className="nv-fasting-type-sheet__choose" onClick={() => close(type)}>
        Alege
      </IonButton>
      <section className="nv-fasting-tips" aria-labelledby="nv-fasting-tips-title">
        <h3 id="nv-fasting-tips-title">Ponturi pentru a te pregăti de post</h3>
        {FASTING_TIPS.map((tip, index) => (
          <p key={tip} className="nv-fasting-tips__tip">
            <span aria-hidden="true">{TIP_MARKS[index]}</span> {tip}
          </p>
        ))}
      </section>
    </div>
  );
}

/**
 * Closes with a single total in hours: 2 days and 5 hours give 2 * 24 + 5 = 53. Both wheels at 0
 * give 0, which is still a result and not a dismissal; the grid leaves its rejection to
 * customSplit.
 */
function CustomFastingDurationSheet() {
  const close = useCloseScreen();
  // The wheel handlers convert each value with Number because the total relies on numeric
  // addition: with hours held as the text "5", 48 + "5" would give "485" instead of 53.
  const [days, setDays] = useState<number>(INITIAL_CUSTOM.days);
  const [hours, setHours] = useState<number>(INITIAL_CUSTOM.hours);
  return (
    <div className="nv-fasting-custom">
      <h2>Alege durata postului</h2>
      <IonPicker className="nv-fasting-custom__wheels">
        <IonPickerColumn
          aria-label="Zile"
          value={days}
          onIonChange={(event) => setDays(Number(event.detail.value))}
        >
          {CUSTOM_DAYS.map((value) => (
            <IonPickerColumnOption key={value} value={value}>
              {dayWheelLabel(value)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        <IonPickerColumn
          aria-label="Ore"
          value={hours}
          onIonChange={(event) => setHours(Number(event.detail.value))}
        >
          {CUSTOM_HOURS.map((value) => (
            <IonPickerColumnOption key={value} value={value}>
              {hourWheelLabel(value)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
      <IonButton onClick={() => close(days * 24 + hours)}> Alege </IonButton>
    </div>
  );
}

function FastingTypeTile({ type, onChoose }: { type: FastingType; onChoose: () => void }) {
  // CUSTOM_FASTING_HOURS marks the custom type rather than giving a duration, so the tile shows a
  // range in its place. The upper end, 167, equals 6 days and 23 hours, one hour short of a week.
  const custom = type.hours === CUSTOM_FASTING_HOURS;
  return (
    <button
      type="button"
      className={`nv-fasting-tile${custom ? ' nv-fasting-tile--custom' : ''}`}
      onClick={onChoose}
    >
      <span className="nv-fasting-tile__emoji" aria-hidden="true">
        {type.emoji}
      </span>
      <span className="nv-fasting-tile__split">{fastingTypeSplitText(type)}</span>
      <span className="nv-fasting-tile__label">{type.label}</span>
      <span className="nv-fasting-tile__hours">{custom ? '1 - 167' : type.hours}</span>
      <span className="nv-fasting-tile__unit">ore</span>
    </button>
  );
}

/** The six types; a choice hands its split on, a dismissed sheet or a custom duration under 1 hour nothing. */
export function FastingTypeGrid({ onChoose }: { onChoose: (split: FastingSplit) => void }) {
  const navigation = useNavigation();
  // Opens the sheet that suits the type and waits for its result. Each tap calls onChoose at most
  // once, and only after the sheet has closed with a usable answer.
  const choose = async (type: FastingType) => {
    // The custom type must branch off before the ordinary sheet, since its hours come from the
    // wheels and not from the type.
    if (type.hours === CUSTOM_FASTING_HOURS) {
      const total = await navigation.showBottomSheetPanel<number>(<CustomFastingDurationSheet />, {
        heightFactor: 0.5,
      });
      // Compares with undefined rather than testing for falsy, so a total of 0 reaches
      // customSplit, which decides what is too short. The days are already folded into the total,
      // hence the 0 for days: 2 days and 5 hours arrive as customSplit(0, 53).
      const split = total === undefined ? null : customSplit(0, total);
      if (split !== null) onChoose(split);
      return;
    }
    const chosen = await navigation.showBottomSheetPanel<FastingType>(<FastingTypeSheet type={type} />, {
      heightFactor: 0.9,
    });
    // A dismissed sheet yields undefined, and the caller hears nothing, so the earlier split stays
    // as it was.
    if (chosen !== undefined) onChoose(splitOfType(chosen));
  };
  return (
    <div className="nv-fasting-grid">
      {FASTING_TYPES.map((type) => (
        <FastingTypeTile key={type.label} type={type} onChoose={() => void choose(type)} />
      ))}
    </div>
  );
}
