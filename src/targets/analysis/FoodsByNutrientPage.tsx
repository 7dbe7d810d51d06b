// "Listă alimente": the foods of a day, or of a period, from the richest to the poorest in a chosen nutrient.
import { IonButton, IonContent, IonToolbar } from '@ionic/react';
import { IonFooter } from '../../app/ui/onDemand/IonFooter.ts';
import { useState } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import type { FoodLine } from '../../core/food/foodRecords.ts';
import { FoodTypeIcon } from '../../foods/views/FoodListItemViews.tsx';
import {
  DAY_RANKING_CHOICES,
  rankFoods,
  RankingNutrient,
  rankingNutrientLabel,
  type RankedFood,
} from './foodRanking.ts';
import { NutrientValueCell } from './NutrientValueCell.tsx';
import { RankingNutrientChooser } from './RankingNutrientChooser.tsx';
import './analysisSection.css';

/**
 * Labels that follow "ordonate după" directly. For any other nutrient the intro adds "conținutul
 * de", which would not read well before a score, a density or a weight.
 */
const PLAIN_INTRO = new Set<RankingNutrient>([
  RankingNutrient.nutriScore,
  RankingNutrient.caloricDensity,
  RankingNutrient.weight,
]);

/** The layout both lists share: intro, header, one row per food and the footer's change of order. */
export function FoodsSheetLayout({
  rows,
  nutrient,
  secondLine,
  onOpenFood,
  onChangeOrder,
}: {
  /**
   * Drawn in the order given: the layout sorts nothing, so the caller must pass rows already
   * ranked by the same `nutrient`, or the header and the value cells would name one nutrient while
   * the order follows another.
   */
  rows: readonly RankedFood[];
  nutrient: RankingNutrient;
  /** The text under a food's name; none leaves the line out. */
  secondLine: (row: RankedFood) => string | null;
  /**
   * When absent, the rows stay buttons and a tap does nothing.
   */
  onOpenFood?: (line: FoodLine) => void;
  onChangeOrder: () => void;
}) {
  const label = rankingNutrientLabel(nutrient);
  return (
    <>
      <CloseTitleBar title="Listă alimente" closeAt="end" />
      <IonContent>
        <div className="nv-ranked-foods">
          <p className="nv-ranked-foods__intro">
            {PLAIN_INTRO.has(nutrient)
              ? 'Mai jos regăsești lista alimentelor din jurnal ordonate după '
              : 'Mai jos regăsești lista alimentelor din jurnal ordonate după conținutul de '}
            <strong>{label}</strong>
          </p>
          <div className="nv-ranked-foods__header" role="presentation">
            <span>Aliment jurnal</span>
            <span>{label}</span>
          </div>
          <ul className="nv-ranked-foods__rows">
            {rows.map((row, index) => {
              // Only null drops the second line; an empty string would still render an empty span.
              // The rows are keyed by position, so after a change of order React refills the
              // existing items with other foods instead of moving them, and any local state added
              // to a row would stay with its position.
              const second = secondLine(row);
              return (
                <li key={index}>
                  <button type="button" onClick={() => onOpenFood?.(row.line)}>
                    <FoodTypeIcon item={row.line} />
                    <span className="nv-ranked-foods__name">
                      {row.line.name}
                      {second === null ? null : <span className="nv-ranked-foods__serving">{second}</span>}
                    </span>
                    <NutrientValueCell row={row} nutrient={nutrient} />
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButton fill="clear" expand="block" onClick={onChangeOrder}>
            Schimbă modul de ordonare al alimentelor
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </>
  );
}

/**
 * Holds the chosen nutrient and ranks `foods` anew on each render. The chooser in the bottom sheet
 * is handed `setChosen` itself, so a choice re-renders this page and changes the order, the label
 * and the value cells together.
 */
export function FoodsByNutrientPage({
  foods,
  nutrient,
  onOpenFood,
}: {
  foods: readonly RankedFood[];
  /** One of the day's choices: the weight is the period list's alone. */
  nutrient: RankingNutrient;
  /** Opens a row's item; custom entries open nothing. */
  onOpenFood?: (line: FoodLine) => void;
}) {
  const navigation = useNavigation();
  // The prop only seeds the state: a different `nutrient` passed while the page stays mounted does
  // not replace the reader's choice.
  const [chosen, setChosen] = useState(nutrient);
  return (
    <FoodsSheetLayout
      rows={rankFoods(foods, chosen)}
      nutrient={chosen}
      secondLine={(row) => row.line.servingDisplay}
      onOpenFood={onOpenFood}
      onChangeOrder={() =>
        void navigation.showBottomSheetPanel(
          <RankingNutrientChooser nutrients={DAY_RANKING_CHOICES} current={chosen} onChoose={setChosen} />,
        )
      }
    />
  );
}
