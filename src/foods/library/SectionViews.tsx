/*
 * Provides the building blocks of food detail screens: a titled card, the Nutri-Score block, a row
 * of energy and macronutrients, a header image and the heading of a meal option. They render from
 * their props and hold no state of their own; the Nutri-Score block also reads the screen metrics,
 * and the option heading uses the navigation to close its screen. The Nutri-Score block reuses the
 * card when it has only an explanation to show.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { NutriScore } from '../../core/food/foodEnums.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { energyText } from './libraryTexts.ts';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import './library.css';

/** A flat card in the card colour, with a title when one is given; 16 px above unless told otherwise. */
export function SectionCard({
  title,
  children,
  margin = '16px 0 0',
}: {
  /**
   * Null, undefined and the empty string all leave the heading out.
   */
  title?: string | null;
  children: ReactNode;
  margin?: string;
}) {
  return (
    <section className="nv-lib-section" style={{ margin }}>
      {title ? <h3 className="nv-lib-section__title">{title}</h3> : null}
      <div className="nv-lib-section__content">{children}</div>
    </section>
  );
}

/**
 * Told apart by which property is present, as there is no separate tag field; a non-empty
 * explanation wins if an object carries both.
 */
export type NutriScoreOutcome = { explanation: string } | { score: NutriScore; description?: string | null };

/** The grade image with its description, or the reason no grade can be given. */
export function NutriScoreSection({
  outcome,
  onExplain,
  screenWidth,
}: {
  outcome: NutriScoreOutcome;
  /** Opens the Nutri-Score information sheet. */
  onExplain: () => void;
  screenWidth?: number;
}) {
  // Called before the early returns, since React needs the same hooks in the same order on each
  // render.
  const metrics = useScreenMetrics();
  if ('explanation' in outcome && outcome.explanation !== '') {
    return (
      <SectionCard title="Nutri-Score" margin="0">
        <em>{outcome.explanation}</em>
      </SectionCard>
    );
  }
  // Reached with an empty explanation too: { explanation: '' } has no score, so nothing is drawn.
  if (!('score' in outcome)) return null;
  // The image takes two fifths of the width, so a 400 px screen gives 160 px. A width passed in is
  // used even when it is 0, whereas a measured 0 falls back to the window's width.
  const width = (screenWidth ?? (metrics.screenWidth || window.innerWidth)) / 2.5;
  return (
    <div className="nv-lib-section nv-lib-nutriscore">
      <img
        src={packagedImage(`assets/images/nutriscore/${outcome.score.name}.png`)}
        alt={`Nutri-Score ${outcome.score.name.toUpperCase()}`}
        style={{ width }}
      />
      {outcome.description ? <p className="nv-lib-nutriscore__description">{outcome.description}</p> : null}
      <IonButton fill="clear" onClick={onExplain}>
        Ce este Nutri-Score?
      </IonButton>
    </div>
  );
}

/**
 * Puts the unit right after the number, without a space, and leaves the rounding to formatNumber.
 */
function grams(amount: number, decimals: number): string {
  return `${formatNumber(amount, decimals)}g`;
}

/** Energy and the three macronutrients side by side; a plan's summaries give the grams one decimal. */
export function MacroSummaryRow({
  totals,
  gramDecimals = 2,
}: {
  totals: MacroAmounts;
  gramDecimals?: number;
}) {
  // Each entry is label, text and whether it is the energy column, which gets its own style. The
  // labels also serve as React keys, so they must stay distinct. gramDecimals has no effect on the
  // energy text.
  const columns: [string, string, boolean][] = [
    ['Calorii', energyText(totals), true],
    ['Grăsimi', grams(totals.fat, gramDecimals), false],
    ['Carb.', grams(totals.carbohydrate, gramDecimals), false],
    ['Proteine', grams(totals.protein, gramDecimals), false],
  ];
  return (
    <div className="nv-lib-macros">
      {columns.map(([label, value, isEnergy]) => (
        <div key={label}>
          <div className="nv-lib-macros__label">{label}</div>
          <div
            className={
              isEnergy ? 'nv-lib-macros__value nv-lib-macros__value--energy' : 'nv-lib-macros__value'
            }
          >
            {value}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The empty alt text marks the picture as decoration, so screen readers skip it.
 */
export function ImageHeader({ address }: { address: string }) {
  return <img className="nv-lib-image-header" src={address} alt="" />;
}

/** The heading card of a recommended meal option, with a button that closes the current screen. */
export function RecommendedOptionHeading({ number, planName }: { number: string; planName: string }) {
  // The button calls this through an arrow function with no argument, so the click event is not
  // passed on as the screen's result.
  const closeScreen = useCloseScreen();
  return (
    <div className="nv-lib-option-heading">
      <div className="nv-lib-option-heading__text">
        <h3>Opțiunea #{number}</h3>
        <div className="nv-lib-option-heading__plan">din planul {planName}</div>
      </div>
      <IonButton fill="clear" aria-label="Închide" onClick={() => closeScreen()}>
        <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
