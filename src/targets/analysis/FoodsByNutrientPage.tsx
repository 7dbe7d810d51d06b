// "Listă alimente" of a day: its foods from the richest to the poorest in a chosen nutrient.
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import type { FoodLine } from '../../foods/foodRecords.ts';
import { FoodTypeIcon } from '../../journal/views/FoodListItemViews.tsx';
import {
  DAY_RANKING_CHOICES,
  rankFoods,
  RankingNutrient,
  rankingNutrientLabel,
  rankingValueOf,
  type RankedFood,
} from './foodRanking.ts';
import './analysisSection.css';

const PLAIN_INTRO = new Set<RankingNutrient>([
  RankingNutrient.nutriScore,
  RankingNutrient.caloricDensity,
  RankingNutrient.weight,
]);

/** The row's figure for the nutrient: "-" where there is none. */
export function nutrientValueText(row: RankedFood, nutrient: RankingNutrient): string {
  if (nutrient === RankingNutrient.nutriScore) return row.grade ? row.grade.name.toUpperCase() : '-';
  const value = rankingValueOf(row, nutrient);
  if (!(value > 0)) return '-';
  if (nutrient === RankingNutrient.caloricDensity) return `${formatNumber(value)} kCal/g`;
  return `${formatNumber(value)} ${nutrient === RankingNutrient.sodium ? 'mg' : 'g'}`;
}

function NutrientChoiceSheet({
  choices,
  chosen,
}: {
  choices: readonly RankingNutrient[];
  chosen: RankingNutrient;
}) {
  const close = useCloseScreen();
  return (
    <div className="nv-ranking-choices" role="radiogroup" aria-label="Ordonează după">
      {choices.map((choice) => (
        <button
          key={choice.name}
          type="button"
          role="radio"
          aria-checked={choice === chosen}
          onClick={() => close(choice)}
        >
          {rankingNutrientLabel(choice)}
        </button>
      ))}
    </div>
  );
}

export function FoodsByNutrientPage({
  foods,
  nutrient,
  onOpenFood,
}: {
  foods: readonly RankedFood[];
  nutrient: RankingNutrient;
  /** Opens a row's item; custom entries open nothing. */
  onOpenFood?: (line: FoodLine) => void;
}) {
  const navigation = useNavigation();
  const [chosen, setChosen] = useState(nutrient);
  const rows = rankFoods(foods, chosen);
  const label = rankingNutrientLabel(chosen);
  const changeOrder = async () => {
    const picked = await navigation.showBottomSheetPanel<RankingNutrient>(
      <NutrientChoiceSheet choices={DAY_RANKING_CHOICES} chosen={chosen} />,
    );
    if (picked) setChosen(picked);
  };
  return (
    <>
      <CloseTitleBar title="Listă alimente" closeAt="end" />
      <IonContent>
        <div className="nv-ranked-foods">
          <p className="nv-ranked-foods__intro">
            {PLAIN_INTRO.has(chosen)
              ? 'Mai jos regăsești lista alimentelor din jurnal ordonate după '
              : 'Mai jos regăsești lista alimentelor din jurnal ordonate după conținutul de '}
            <strong>{label}</strong>
          </p>
          <div className="nv-ranked-foods__header" role="presentation">
            <span>Aliment jurnal</span>
            <span>{label}</span>
          </div>
          <ul className="nv-ranked-foods__rows">
            {rows.map((row, index) => (
              <li key={index}>
                <button type="button" onClick={() => onOpenFood?.(row.line)}>
                  <FoodTypeIcon item={row.line} />
                  <span className="nv-ranked-foods__name">
                    {row.line.name}
                    <span className="nv-ranked-foods__serving">{row.line.servingDisplay}</span>
                  </span>
                  <span className="nv-ranked-foods__value">{nutrientValueText(row, chosen)}</span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButton fill="clear" expand="block" onClick={() => void changeOrder()}>
            Schimbă modul de ordonare al alimentelor
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </>
  );
}
