import type { NutriScore } from '../../core/food/foodEnums.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { nutriScoreColor } from './nutriScoreColors.ts';
import { NutriScoreInfoPage } from './NutriScoreInfoPage.tsx';
import './nutriScore.css';

export interface NutriScoreBadgeProps {
  grade: NutriScore;
  width: number;
  height: number;
  fontSize: number;
}

/**
 * The grade letter on its colour. The letter keeps the size the caller gives, whatever the text size
 * setting (pixels, not rem). A tap explains the score.
 */
export function NutriScoreBadge({ grade, width, height, fontSize }: NutriScoreBadgeProps) {
  const navigation = useNavigation();
  const letter = grade.name.toUpperCase();
  return (
    <button
      type="button"
      className="nv-nutriscore-badge"
      aria-label={`Nutri-Score ${letter}. Ce este Nutri-Score?`}
      style={{ width, height, fontSize: `${fontSize}px`, background: cssColor(nutriScoreColor(grade)) }}
      onClick={(event) => {
        event.stopPropagation();
        void navigation.showBottomSheetPanel(<NutriScoreInfoPage />, { heightFactor: 0.95 });
      }}
    >
      {letter}
    </button>
  );
}
