// The views of a target being made: its macro summary, the preview with the weekday chips, and their frames.
import type { ReactNode } from 'react';
import { formatNumber } from '../app/format/numbers.ts';
import { cardColor, cssColor, type Argb } from '../app/theme/colors.ts';
import { themeSwatchColorD } from '../app/theme/swatches.ts';
import { useThemeColors } from '../app/theme/ThemeProvider.tsx';
import { FadeSlideIn } from '../app/ui/FadeSlideIn.tsx';
import type { MacroAmounts } from '../core/food/foodRecords.ts';
import { computeMacroEnergyShares } from '../foods/nutrients/macroEnergyShares.ts';
import { MacroPie } from '../foods/nutrients/MacroPie.tsx';
import { macroLabels, type MacroKey } from '../foods/nutrients/nutrientTexts.ts';
import { useMacroColors } from '../foods/nutrients/useMacroColors.ts';
import { useRebuildOn } from '../app/ui/useRebuildOn.ts';
import { ChoiceChip } from './ChoiceChip.tsx';
import { toggleWeekday, type GoalSetupModel } from './goalSetupModel.ts';
import { DaysOfWeek } from '../core/targets/targetEnums.ts';
import './targets.css';

/** What the summary reads of a body-weight reading. */
export interface BodyWeight {
  /** Kilograms. */
  weight: number;
}

/**
 * One list entry of the summary: a colour dot, the macro's name with its grams, and its share of
 * the energy. A second line with grams per kilogram of body weight joins it only when a usable
 * weight is given.
 */
function MacroSummaryRow({
  macro,
  grams,
  share,
  color,
  bodyWeight,
}: {
  macro: MacroKey;
  grams: number;
  /**
   * Already a percentage: it is printed with a "%" sign and no scaling, so a third of the energy
   * comes in as about 33.3, not 0.333.
   */
  share: number;
  color: Argb;
  bodyWeight?: BodyWeight | null;
}) {
  // A missing reading and a weight of 0 both give null, which drops the line and keeps the
  // division away from zero. With 120 g and 80 kg the row reads 1.5 g per kilogram.
  const perKilogram = bodyWeight && bodyWeight.weight > 0 ? grams / bodyWeight.weight : null;
  return (
    <li className="nv-macro-summary__row">
      <span className="nv-macro-summary__dot" style={{ background: cssColor(color) }} aria-hidden="true" />
      <span className="nv-macro-summary__texts">
        <span>{`${macroLabels[macro]} - ${formatNumber(grams)}g`}</span>
        {perKilogram === null ? null : (
          <span className="nv-macro-summary__per-kg">{`${formatNumber(perKilogram)}g per 1 kg corp`}</span>
        )}
      </span>
      <span className="nv-macro-summary__share">{`${formatNumber(share)}%`}</span>
    </li>
  );
}

/** The three macros with their energy shares, the calories and the pie of a target. */
export function MacroSummary({
  target,
  bodyWeight,
}: {
  target: MacroAmounts;
  /**
   * Null and undefined both mean that no weight is known. NewTargetPreview leaves it out, so a
   * target being made shows no per-kilogram lines.
   */
  bodyWeight?: BodyWeight | null;
}) {
  const theme = useThemeColors();
  const colors = useMacroColors();
  const shares = computeMacroEnergyShares(target);
  // The array order is the order of the rows on screen. Each key also looks up the grams in the
  // target, the colour and the label, so it has to exist in all three. The tuple type matters:
  // without it TypeScript would widen the entries to string or number, and those lookups would no
  // longer compile.
  const rows: [MacroKey, number][] = [
    ['protein', shares.proteinShare],
    ['carbohydrate', shares.carbohydrateShare],
    ['fat', shares.fatShare],
  ];
  return (
    <div className="nv-macro-summary">
      <ul>
        {rows.map(([macro, share]) => (
          <MacroSummaryRow
            key={macro}
            macro={macro}
            grams={target[macro]}
            share={share}
            color={colors[macro]}
            bodyWeight={bodyWeight}
          />
        ))}
      </ul>
      <p className="nv-macro-summary__energy" style={{ color: cssColor(themeSwatchColorD(theme.isDark)) }}>
        {`Calorii: ${formatNumber(target.energy)} kCal`}
      </p>
      <FadeSlideIn durationMs={400} offset={{ x: 0, y: 32 }}>
        <div className="nv-macro-summary__pie">
          <MacroPie totals={target} size={150} />
        </div>
      </FadeSlideIn>
      <div style={{ height: 32 }} aria-hidden="true" />
    </div>
  );
}

/** Monday first, as a Romanian week is read. */
const weekOrder = [
  DaysOfWeek.Luni,
  DaysOfWeek.Marti,
  DaysOfWeek.Miercuri,
  DaysOfWeek.Joi,
  DaysOfWeek.Vineri,
  DaysOfWeek.Sambata,
  DaysOfWeek.Duminica,
];

/**
 * A chip's selection is read from the model on each render and no copy is kept in component state,
 * so the model stays the one place that knows the chosen days.
 */
export function WeekdayChips({ model }: { model: GoalSetupModel }) {
  // The click handler below sets no React state; it only calls toggleWeekday on the model. The
  // chips therefore depend on this hook, fed by the model's changes, to be drawn again after a
  // click.
  useRebuildOn(model.changes);
  return (
    <div className="nv-weekday-chips" role="group" aria-label="Zilele săptămânii">
      {weekOrder.map((day) => (
        <ChoiceChip
          key={day.name}
          label={day.name}
          selected={model.isDayChosen(day)}
          onClick={() => toggleWeekday(model, day)}
        />
      ))}
    </div>
  );
}

/** A child on a rounded card without a border, in the given colour or the theme's card colour. */
export function EditorCard({ children, color }: { children: ReactNode; color?: Argb }) {
  // The theme is read even when a colour is passed, because a hook has to run on every render. The
  // fallback uses ??, so a colour of 0 counts as given and is not replaced by the card colour.
  const theme = useThemeColors();
  return (
    <div className="nv-editor-card" style={{ background: cssColor(color ?? cardColor(theme)) }}>
      {children}
    </div>
  );
}

export function CentredLabel({ text }: { text: string }) {
  return <p className="nv-centred-label">{text}</p>;
}

/** The wizard pages' name for the same centred text. */
export const centredBoldText = (text: string) => <CentredLabel text={text} />;

/** The target being made with the days it will apply on. */
export function NewTargetPreview({ target, model }: { target: MacroAmounts; model: GoalSetupModel }) {
  // The two halves update differently: the summary shows whatever target the parent passes at its
  // own render, while the chips follow the model by themselves.
  return (
    <EditorCard>
      <div className="nv-new-target">
        <CentredLabel text="Noul obiectiv:" />
        <div style={{ height: 8 }} aria-hidden="true" />
        <MacroSummary target={target} />
        <CentredLabel text="Zilele săptămânii pentru care obiectivul va fi valabil:" />
        <div style={{ height: 8 }} aria-hidden="true" />
        <WeekdayChips model={model} />
      </div>
    </EditorCard>
  );
}
