// A target typed by hand, by calories with a percentage split or by the grams of each macro, shown with the
// days it will apply on before it is handed to the wizard's save.
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '../app/ui/onDemand/IonInput.ts';
import { flameOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { parseNumberOr } from '../app/format/parse.ts';
import { hideKeyboard } from '../app/navigation/Navigation.tsx';
import { cssColor, withOpacity } from '../app/theme/colors.ts';
import { themeSwatchColorA, themeSwatchColorB, themeSwatchColorC } from '../app/theme/swatches.ts';
import { useThemeColors } from '../app/theme/ThemeProvider.tsx';
import type { FocusTarget } from '../app/ui/focus.ts';
import type { MacroTotals } from '../core/food/foodRecords.ts';
import { macroIcons } from '../foods/views/FoodListItemViews.tsx';
import type { CalorieTarget } from '../core/targets/calorieTarget.ts';
import { ChoiceChip } from './ChoiceChip.tsx';
import type { GoalSetupModel } from './goalSetupModel.ts';
import { filteredText, GramField, PercentageWheel } from './MacroEntryControls.tsx';
import {
  checkCalorieEntry,
  checkGramEntry,
  gramEntryCalories,
  manualTarget,
  realNumberText,
  type CalorieEntryValues,
  type EntryCheck,
  type GramEntryValues,
} from './manualTargetEntry.ts';
import { NewTargetPreview } from './TargetPreviewViews.tsx';
import './targets.css';

/**
 * Called by either entry after each change with the outcome of its check, so the page needs no
 * knowledge of which entry is shown.
 */
type OnEntryChecked = (check: EntryCheck) => void;

const MESSAGE_COLOR = 0xfff44336;

// The theme's faded text colour at half opacity falls short of a readable contrast on the page; at this
// opacity it still reads as secondary.
const INTRO_OPACITY = 0.65;

function IntroText({ text }: { text: string }) {
  const theme = useThemeColors();
  return (
    <p
      className="nv-manual-entry__intro"
      style={{ color: cssColor(withOpacity(theme.mediumBodyText, INTRO_OPACITY)) }}
    >
      {text}
    </p>
  );
}

/**
 * The typed values live in a ref and the page holds the result. The wheels' starting items must
 * match the percentages in the ref: item 7 is 5 + 5 * 7 = 40 and item 3 is 20. If they differed,
 * the first check would use a split other than the one on screen.
 */
function CalorieEntry({ onChecked }: { onChecked: OnEntryChecked }) {
  const theme = useThemeColors();
  // Nothing is checked until the user first types or turns a wheel.
  const values = useRef<CalorieEntryValues>({
    calories: -1,
    proteinPercent: 40,
    carbohydratePercent: 40,
    fatPercent: 20,
  });
  // Takes just the value that changed and keeps the others, so the three wheels and the calorie
  // field share one path.
  const change = (patch: Partial<CalorieEntryValues>) => {
    values.current = { ...values.current, ...patch };
    // The ref is updated first and at once, so the check sees the new value together with the
    // older ones; a state setter would not make it readable until the next render.
    onChecked(checkCalorieEntry(values.current));
  };
  return (
    <div className="nv-manual-entry__part">
      <IntroText text="Introdu numărul de calorii și alege distribuția procentuală a macronutrienților" />
      <div className="nv-gram-field">
        <IonInput
          aria-label="Câmpul de Număr calorii"
          label="Număr calorii"
          labelPlacement="floating"
          fill="outline"
          inputmode="numeric"
          enterkeyhint="done"
          onIonInput={(event) => change({ calories: parseNumberOr(filteredText(event)) })}
          onKeyDown={(event) => {
            // Enter has nothing to submit, since every input event has already been checked, so it
            // just closes the keyboard.
            if (event.key === 'Enter') hideKeyboard();
          }}
        >
          <IonIcon slot="start" icon={flameOutline} aria-hidden="true" />
          <span slot="end">kCal</span>
        </IonInput>
      </div>
      <h2 className="nv-manual-entry__heading">Distribuția Macronutrienților</h2>
      <div className="nv-manual-entry__wheels">
        <PercentageWheel
          label="Proteine"
          initialItem={7}
          color={themeSwatchColorB(theme.isDark)}
          onSelected={(proteinPercent) => change({ proteinPercent })}
        />
        <PercentageWheel
          label="Carbohidrați"
          initialItem={7}
          color={themeSwatchColorA(theme.isDark)}
          onSelected={(carbohydratePercent) => change({ carbohydratePercent })}
        />
        <PercentageWheel
          label="Grăsimi"
          initialItem={3}
          color={themeSwatchColorC(theme.isDark)}
          onSelected={(fatPercent) => change({ fatPercent })}
        />
      </div>
    </div>
  );
}

/**
 * Works like the calorie entry, with a ref for the values and a report after each change, but also
 * keeps its own running calorie total for display.
 */
function GramEntry({ onChecked }: { onChecked: OnEntryChecked }) {
  // All three start at 0, and the check still asks for a macro left there, as it does for the
  // carbohydrates when only protein and fat are typed.
  const values = useRef<GramEntryValues>({ proteinGrams: 0, carbohydrateGrams: 0, fatGrams: 0 });
  // For display only; the target is made from the result that the check reports to the page.
  const [calories, setCalories] = useState(0);
  // The three refs form the order of the Enter key: protein, carbohydrate, fat. The fat field gets
  // no next ref, so Enter closes the keyboard there.
  const proteinNode = useRef<FocusTarget>(null);
  const carbohydrateNode = useRef<FocusTarget>(null);
  const fatNode = useRef<FocusTarget>(null);
  const change = (patch: Partial<GramEntryValues>) => {
    values.current = { ...values.current, ...patch };
    onChecked(checkGramEntry(values.current));
    // Set whatever the check says, so the total grows while fields are still missing: 100 g of
    // protein and 50 g of fat show 850.
    setCalories(gramEntryCalories(values.current));
  };
  return (
    <div className="nv-manual-entry__part">
      <IntroText text="Adauă obiectivul adăugând gramajele pentru fiecare macronutrient. Numărul de calorii va fi calculat automat" />
      <p className="nv-manual-entry__calories" aria-live="polite">{`${realNumberText(calories)} kCal`}</p>
      <div className="nv-manual-entry__grams">
        <GramField
          label="Proteine"
          icon={macroIcons.protein}
          focusRef={proteinNode}
          nextFocusRef={carbohydrateNode}
          onValue={(proteinGrams) => change({ proteinGrams })}
        />
        <GramField
          label="Carbohidrați"
          icon={macroIcons.carbohydrate}
          focusRef={carbohydrateNode}
          nextFocusRef={fatNode}
          onValue={(carbohydrateGrams) => change({ carbohydrateGrams })}
        />
        <GramField
          label="Grăsimi"
          icon={macroIcons.fat}
          focusRef={fatNode}
          onValue={(fatGrams) => change({ fatGrams })}
        />
      </div>
    </div>
  );
}

export interface ManualTargetEntryPageProps {
  /**
   * Supplies the chosen weekdays; the typed amounts are not written to it here.
   */
  model: GoalSetupModel;
  /** Receives the target made by "Adaugă obiectivul"; saving it is the caller's. */
  onSave: (target: CalorieTarget) => void;
}

/**
 * Holds what both entries share: the mode, the last valid result and the last message. A non-null
 * result brings up the preview and the button, and a null one shows the message instead.
 */
export function ManualTargetEntryPage({ model, onSave }: ManualTargetEntryPageProps) {
  const [byCalories, setByCalories] = useState(true);
  const [result, setResult] = useState<MacroTotals | null>(null);
  // Null until an entry first reports, so the page opens with an empty message line rather than an
  // error.
  const [message, setMessage] = useState<string | null>(null);
  // Both parts of the check are stored together, so a failed check also clears an earlier result
  // and with it the button.
  const onChecked: OnEntryChecked = (check) => {
    setResult(check.result);
    setMessage(check.message);
  };
  // Either chip switches: the entry left is dropped with its values, the message stays until the new one reports.
  const switchMode = () => {
    // Flips the current mode instead of setting a given one, so that both chips can share this
    // handler.
    setByCalories((current) => !current);
    // Without this, the preview and button would go on offering the target of the entry that was
    // just dropped until something is typed in the new one.
    setResult(null);
  };
  const add = () => {
    // The button is drawn only with a result, so this mainly assures TypeScript that the value is
    // not null.
    if (result === null) return;
    hideKeyboard();
    // The days are read at the tap, so changes made on the chips after the amounts were checked
    // are included.
    onSave(manualTarget(result, model.chosenDaysOfWeek()));
  };
  return (
    <div className="nv-manual-entry">
      <div className="nv-manual-entry__modes">
        <ChoiceChip label="Introduc caloriile" selected={byCalories} onClick={switchMode} />
        <ChoiceChip label="Introduc macronutrienții" selected={!byCalories} onClick={switchMode} />
      </div>
      {byCalories ? (
        <CalorieEntry key="calories" onChecked={onChecked} />
      ) : (
        <GramEntry key="grams" onChecked={onChecked} />
      )}
      {result === null ? (
        <p className="nv-manual-entry__message" style={{ color: cssColor(MESSAGE_COLOR) }} aria-live="polite">
          {message ?? ''}
        </p>
      ) : (
        <>
          <NewTargetPreview target={result} model={model} />
          <div className="nv-manual-entry__add">
            <IonButton expand="block" onClick={add}>
              Adaugă obiectivul
            </IonButton>
          </div>
        </>
      )}
      <div style={{ height: 20 }} aria-hidden="true" />
    </div>
  );
}
