// The sheet that picks the nutrient a food list is ordered by.
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { rankingNutrientLabel, type RankingNutrient } from './foodRanking.ts';
import './analysisSection.css';

/**
 * One tap both chooses and closes, without an "Ok". Tapping the current nutrient calls `onChoose`
 * as well, so the callback must cope with an unchanged value.
 */
export function RankingNutrientChooser({
  nutrients,
  current,
  onChoose,
}: {
  /** Offered in this order. */
  nutrients: readonly RankingNutrient[];
  /**
   * Compared by identity, so it has to be one of the very values in `nutrients`; otherwise no
   * choice is marked as checked.
   */
  current: RankingNutrient;
  onChoose: (nutrient: RankingNutrient) => void;
}) {
  const close = useCloseScreen();
  return (
    <div className="nv-ranking-choices" role="radiogroup" aria-label="Ordonează după">
      {nutrients.map((nutrient) => (
        <button
          key={nutrient.name}
          type="button"
          role="radio"
          aria-checked={nutrient === current}
          onClick={() => {
            // The choice is handed over before the sheet goes; if the callback threw, the sheet
            // would stay open.
            onChoose(nutrient);
            close();
          }}
        >
          <span className="nv-ranking-choices__mark" aria-hidden="true" />
          {rankingNutrientLabel(nutrient)}
        </button>
      ))}
    </div>
  );
}
