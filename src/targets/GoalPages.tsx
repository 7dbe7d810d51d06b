// The goal pages of the wizard: the choice of a goal, then its distribution, pace and days, with the target
// they give; the manual goal leads to the typed entry instead.
import { IonButton, IonIcon } from '@ionic/react';
import { IonItem } from '../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../app/ui/onDemand/IonLabel.ts';
import { IonRadio, IonRadioGroup } from '../app/ui/onDemand/IonRadio.ts';
import {
  barbellOutline,
  chevronForward,
  personOutline,
  thumbsUpOutline,
  trendingDownOutline,
} from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { formatNumber } from '../app/format/numbers.ts';
import { cardColor, cssColor, withOpacity, type Argb } from '../app/theme/colors.ts';
import { useThemeColors } from '../app/theme/ThemeProvider.tsx';
import { IonRange } from '../app/ui/onDemand/IonRange.ts';
import { useRebuildOn } from '../app/ui/useRebuildOn.ts';
import { CalorieTarget } from '../core/targets/calorieTarget.ts';
import type { GoalCategory } from '../core/targets/goalCalculators.ts';
import type { GoalSetupModel } from './goalSetupModel.ts';
import { CalorieTargetType } from '../core/targets/targetEnums.ts';
import { centredBoldText, EditorCard, MacroSummary, WeekdayChips } from './TargetPreviewViews.tsx';
import './targets.css';

/**
 * The text ends in a colon because the goal cards drawn right below it complete the sentence.
 */
export const GOAL_QUESTION = 'In urmatoarea perioada planuiesc sa: ';

/**
 * A null colour, fixed or computed, means that no inline style is set, so the icon or name keeps
 * whatever colour it gets from CSS.
 */
interface KindLook {
  icon: string;
  /** The kind's colour, for the icon. */
  color: Argb | null;
  /** The same hue as text: darker on the light card and lighter on the dark one, so that it stays readable. */
  textColor: (isDark: boolean) => Argb | null;
}

/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes them opaque. A goal type without an
 * entry here, such as the custom one, is drawn with otherKind instead.
 */
const kindLooks = new Map<CalorieTargetType, KindLook>([
  [
    CalorieTargetType.bulk,
    { icon: barbellOutline, color: 0xfff44336, textColor: (dark) => (dark ? 0xffef9a9a : 0xffc62828) },
  ],
  [
    CalorieTargetType.cut,
    { icon: trendingDownOutline, color: 0xff388e3c, textColor: (dark) => (dark ? 0xff81c784 : 0xff1b5e20) },
  ],
  [
    CalorieTargetType.maintain,
    { icon: thumbsUpOutline, color: 0xff2196f3, textColor: (dark) => (dark ? 0xff64b5f6 : 0xff1565c0) },
  ],
]);

/**
 * Fallback for types absent from kindLooks. Both of its colours are null, so GoalCard leaves out
 * the inline styles rather than passing null to cssColor.
 */
const otherKind: KindLook = { icon: personOutline, color: null, textColor: () => null };

/** The goals in the model's order with the manual one last, whatever its place in the list. */
export function goalCardsOf(categories: readonly GoalCategory[]): GoalCategory[] {
  // find stops at the first custom category while the filter below drops all of them, so a list
  // with two custom goals would keep just the first. Without a custom goal, the result is simply
  // the other categories.
  const custom = categories.find((category) => category.goalType === CalorieTargetType.custom);
  // A new array is built, so the model's own list keeps its order. For example, [custom, cut,
  // bulk] comes back as [cut, bulk, custom].
  return [
    ...categories.filter((category) => category.goalType !== CalorieTargetType.custom),
    ...(custom ? [custom] : []),
  ];
}

/**
 * Draws one goal as a single button and leaves the choice to onChoose; it neither reads nor
 * changes the model.
 */
function GoalCard({ category, onChoose }: { category: GoalCategory; onChoose: () => void }) {
  const theme = useThemeColors();
  // The lookup never yields undefined, so the styles below need to handle null colours but not a
  // missing look.
  const look = kindLooks.get(category.goalType) ?? otherKind;
  // The text shade depends on the theme and is worked out on each render, while the icon keeps the
  // same colour in both themes.
  const textColor = look.textColor(theme.isDark);
  // The custom goal has its numbers typed in later, so its card leaves out the line with the
  // approximate calories.
  const isCustom = category.goalType === CalorieTargetType.custom;
  return (
    <button
      type="button"
      className="nv-goal-card"
      style={{ background: cssColor(cardColor(theme)) }}
      onClick={onChoose}
    >
      <IonIcon
        className="nv-goal-card__icon"
        icon={look.icon}
        aria-hidden="true"
        style={look.color === null ? undefined : { color: cssColor(look.color) }}
      />
      <span className="nv-goal-card__texts">
        <span
          className="nv-goal-card__name"
          style={textColor === null ? undefined : { color: cssColor(textColor) }}
        >
          {category.label}
        </span>
        {isCustom ? null : (
          <span className="nv-goal-card__energy">
            Cu un aport caloric de aproximativ{' '}
            <strong>{`${formatNumber(category.headlineCalories)} kCal`}</strong>
          </span>
        )}
      </span>
      <IonIcon className="nv-goal-card__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * Lists the goals and reports that a choice was made, not which one: the chosen goal travels
 * through the model, from which ChosenGoalPage reads it.
 */
export function GoalChoicePage({ model, onChosen }: { model: GoalSetupModel; onChosen: () => void }) {
  return (
    <div className="nv-goal-choice">
      <p className="nv-goal-choice__question">{GOAL_QUESTION}</p>
      {goalCardsOf(model.categories).map((category) => (
        <GoalCard
          key={category.id}
          category={category}
          onChoose={() => {
            // The model must hold the choice before onChosen runs, because the page that follows
            // picks its content from model.selectedCategory. With no category selected,
            // ChosenGoalPage falls back to the manual entry.
            model.chooseGoal(category.id);
            onChosen();
          }}
        />
      ))}
    </div>
  );
}

/** The labels of the pace stops; a value between them has none. */
export function paceLabel(pace: number): string {
  // The number is looked up as an object key, so only exact stops match: 20 gives 'Normal' while
  // 12 gives the empty string. The stops have to agree with the min, max and step of the range in
  // PaceCard.
  return { 10: 'Nu ma grabesc', 15: 'Lent', 20: 'Normal', 25: 'Rapid', 30: 'Foarte rapid' }[pace] ?? '';
}

/**
 * Every type other than bulk gets the "fewer calories" wording, maintain included. That holds
 * because PaceCard is the one place here that calls it, and GoalSettingsPage does not draw that
 * card for a maintain goal. A pace of 20 reads as 20% more for bulk and 20% less for cut.
 */
export function paceNote(pace: number, goalType: CalorieTargetType): string {
  const direction =
    goalType === CalorieTargetType.bulk
      ? 'mai multe calorii decât consumul caloric zilnic calculat.'
      : 'mai puține calorii decât consumul caloric zilnic calculat.';
  return `Cu ${formatNumber(pace)}% ${direction}`;
}

/**
 * Shown by PaceCard for the cut goal alone, where the pace lowers the calories.
 */
export const BMR_NOTE =
  'Notă: numărul de calorii al obiectivului nu poate fi mai mic decat BMR (rata metabolică bazală).';

/**
 * Keeps no state of its own: the slider position, label and note all come from model.pace. The
 * card has no subscription to the model either, and is redrawn along with GoalSettingsPage, which
 * has one.
 */
function PaceCard({ model, goalType }: { model: GoalSetupModel; goalType: CalorieTargetType }) {
  const theme = useThemeColors();
  // May be empty for a pace between the stops; the slider's aria-valuetext then falls back to the
  // bare percentage, so that a screen reader still has something to read.
  const label = paceLabel(model.pace);
  return (
    <EditorCard>
      {centredBoldText('Cât de rapid vrei să-ți atingi obiectivul?')}
      <IonRange
        className="nv-pace-range"
        aria-label="Ritmul"
        aria-valuetext={label || `${model.pace}%`}
        min={10}
        max={30}
        step={5}
        snaps
        ticks
        pin
        pinFormatter={(value: number) => paceLabel(value)}
        value={model.pace}
        style={
          {
            '--bar-background-active': cssColor(theme.schemePrimary),
            '--bar-background': cssColor(withOpacity(theme.schemePrimary, 0.24)),
            '--knob-background': cssColor(theme.schemePrimary),
          } as CSSProperties
        }
        onIonInput={(event) => {
          // An IonRange value can also be an object with two knob positions, so the type is
          // checked before use. Input events come repeatedly during a drag, and a value equal to
          // the current pace is skipped to avoid setting the model again for nothing.
          const value = event.detail.value;
          if (typeof value === 'number' && value !== model.pace) model.setPace(value);
        }}
      />
      <p className="nv-pace-label" aria-live="polite">
        {label}
      </p>
      <p className="nv-pace-note">{paceNote(model.pace, goalType)}</p>
      {goalType === CalorieTargetType.cut ? (
        <p className="nv-pace-note nv-pace-note--small">{BMR_NOTE}</p>
      ) : null}
    </EditorCard>
  );
}

/** The target of the chosen goal, distribution and pace, on the chosen days. */
export function goalTargetOf(model: GoalSetupModel): CalorieTarget | null {
  // With no category selected, the optional chaining below makes the option undefined too, so a
  // single null check covers both a missing goal and a missing distribution.
  const category = model.selectedCategory;
  // Options are matched by their own index field, not by their position in the array, the same
  // field that the radio buttons use as their value.
  const option = category?.options.find((each) => each.index === model.selectedOptionIndex);
  if (!option) return null;
  // Nothing is cached: the totals are computed from the current pace on every call, so a caller
  // that needs fresh values simply calls again.
  const totals = option.calculate(model.pace);
  return new CalorieTarget({
    id: 0,
    protein: totals.protein,
    carbohydrate: totals.carbohydrate,
    fat: totals.fat,
    energy: totals.energy,
    daysOfWeek: model.chosenDaysOfWeek(),
  });
}

/**
 * Edits flow one way: the radios, slider and day chips work on the model, its change signal
 * redraws the page, and the preview is computed again from the model. The target goes to onTarget
 * when the button is tapped, not while the user is still adjusting.
 */
export function GoalSettingsPage({
  model,
  onTarget,
}: {
  model: GoalSetupModel;
  onTarget: (target: CalorieTarget) => void;
}) {
  // Subscribes before the early return below, because React hooks must run in the same order on
  // every render. The controls write to the model and not to React state, so without this the
  // preview and pace texts would stay as they were.
  useRebuildOn(model.changes);
  const category = model.selectedCategory;
  // This instance is for the preview; the button builds its own at the tap.
  const target = goalTargetOf(model);
  // Draws nothing until both a goal and one of its options are selected. It also lets TypeScript
  // treat both values as present in the markup below.
  if (!category || !target) return null;
  // A weight that is missing or 0 is passed on as null, so the summary has no body weight to
  // divide the grams by.
  const weight = model.draft.weight;
  return (
    <div className="nv-goal-settings">
      <h2 className="nv-goal-settings__title">{category.title}</h2>
      <EditorCard>
        {centredBoldText('Alege distribuția macronutrienților')}
        <IonRadioGroup
          aria-label="Distribuția macronutrienților"
          value={model.selectedOptionIndex}
          onIonChange={(event) => {
            // The type check lets option index 0 through, which a plain truthiness check would
            // drop.
            if (typeof event.detail.value === 'number') model.selectOption(event.detail.value);
          }}
        >
          {category.options.map((option) => (
            <IonItem key={option.index} lines="none" className="nv-goal-option">
              <IonRadio value={option.index} justify="start" labelPlacement="end">
                <IonLabel className="ion-text-wrap">
                  <span className="nv-goal-option__name">{option.name}</span>
                  <p className="nv-goal-option__description">{option.description}</p>
                </IonLabel>
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </EditorCard>
      {category.goalType === CalorieTargetType.maintain ? null : (
        <PaceCard model={model} goalType={category.goalType} />
      )}
      <EditorCard>
        <div className="nv-new-target">
          {centredBoldText('Noul obiectiv:')}
          <div style={{ height: 8 }} aria-hidden="true" />
          <MacroSummary target={target} bodyWeight={weight ? { weight } : null} />
          {centredBoldText('Zilele săptămânii pentru care obiectivul va fi valabil:')}
          <div style={{ height: 8 }} aria-hidden="true" />
          <WeekdayChips model={model} />
        </div>
      </EditorCard>
      <EditorCard color={0x00000000}>
        <IonButton
          expand="block"
          onClick={() => {
            // Built at the tap, so that it carries the days and pace as they are now.
            const current = goalTargetOf(model);
            // goalTargetOf can return null, so the caller is told only when there is a target to
            // hand on.
            if (current) onTarget(current);
          }}
        >
          Adaugă obiectivul
        </IonButton>
      </EditorCard>
      <div style={{ height: 60 }} aria-hidden="true" />
    </div>
  );
}
