// "Analiză jurnal" of a day: the Nutri-Score shares of its foods, the four nutrient evaluations with their
// food lists, the help sheet and the sources.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  alertCircle,
  checkmarkCircle,
  closeCircle,
  helpCircleOutline,
  informationCircle,
} from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { formatNumber } from '../../app/format/numbers.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { cssColor, type Argb } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { cardShadow } from '../../app/theme/swatches.ts';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { openExternalAddress, useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { NutriScore } from '../../core/food/foodEnums.ts';
import { NutriScoreInfoPage } from '../../foods/nutriScore/NutriScoreInfoPage.tsx';
import { nutriScoreColor } from '../../foods/nutriScore/nutriScoreColors.ts';
import type { DayAnalysis } from './dayAnalysis.ts';
import { RankingNutrient } from './foodRanking.ts';
import type { DailyReportAnalyticsModelLoader } from './journalAnalysis.ts';
import type { NutrientEvaluation, NutrientEvaluationScore } from './nutrientEvaluations.ts';
import './analysisSection.css';

/**
 * The cards and the legend of the help sheet both read this table, so an icon or a text changed
 * here changes in both. The Record type demands an entry for every score name. The order of the
 * entries is the order of the legend, and each legend text also serves as a React key there, so
 * the texts have to differ.
 */
const LEVELS: Record<NutrientEvaluationScore['name'], { icon: string; color: Argb; legend: string }> = {
  good: { icon: checkmarkCircle, color: 0xff4caf50, legend: 'Te-ai încadrat în parametrii' },
  moderate: { icon: alertCircle, color: 0xffff9800, legend: 'Ai depășit un pic parametrii' },
  poor: { icon: closeCircle, color: 0xfff44336, legend: 'Ai depășit cu mult parameterii' },
};

/** Fixed https addresses, opened in the external browser. */
export const ANALYSIS_SOURCES = [
  {
    title: '- World Health Organization - Healthy Diet',
    address: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
  },
  {
    title: '- Healthline - How Much Fiber Should I Eat Per Day?',
    address: 'https://www.healthline.com/nutrition/how-much-fiber-per-day',
  },
] as const;

/**
 * Evaluations and rankings are matched by name: an evaluation of saturatedFat gives
 * RankingNutrient.saturatedFat. A name without a counterpart falls back to sodium, so the caller
 * always gets a nutrient to rank by.
 */
export function rankingNutrientOf(evaluation: NutrientEvaluation): RankingNutrient {
  return RankingNutrient.byName(evaluation.nutrient.name) ?? RankingNutrient.sodium;
}

/**
 * Takes one of two forms. An evaluation with a message shows that text alone; any other shows what
 * was consumed, the recommendation and a button to the matching foods. Both forms are regions
 * labelled with the evaluation's label, which is how the tests find them.
 */
export function NutrientEvaluationCard({
  evaluation,
  onShowFoods,
}: {
  evaluation: NutrientEvaluation;
  onShowFoods: (nutrient: RankingNutrient) => void;
}) {
  const { isDark } = useThemeColors();
  const style = { boxShadow: cardShadow(isDark) };
  // The message wins even if a rating is present too. The test is for truthiness, so an empty
  // message counts as none and leads to the full card.
  if (evaluation.message) {
    return (
      <section className="nv-evaluation-card" style={style} aria-label={evaluation.label}>
        <h3 className="nv-evaluation-card__title">
          <IonIcon icon={informationCircle} aria-hidden="true" className="nv-evaluation-card__hint" />
          {evaluation.label}
        </h3>
        <p className="nv-evaluation-card__text">{evaluation.message}</p>
      </section>
    );
  }
  // An evaluation without a rating still gets its texts and its button; only the icon is left out.
  const level = evaluation.rating ? LEVELS[evaluation.rating.score.name] : null;
  return (
    <section className="nv-evaluation-card" style={style} aria-label={evaluation.label}>
      <h3 className="nv-evaluation-card__title">
        {level ? (
          <IonIcon icon={level.icon} aria-label={level.legend} style={{ color: cssColor(level.color) }} />
        ) : null}
        {evaluation.label}
      </h3>
      <p className="nv-evaluation-card__text nv-evaluation-card__consumed">{evaluation.consumedText}</p>
      <p className="nv-evaluation-card__text nv-evaluation-card__recommendation">
        {evaluation.recommendationText}
      </p>
      <IonButton
        fill="clear"
        className="nv-evaluation-card__action"
        onClick={() => onShowFoods(rankingNutrientOf(evaluation))}
      >
        {`Vezi alimentele consumate cu un conținut ridicat de ${evaluation.label.toLowerCase()}`}
      </IonButton>
    </section>
  );
}

/**
 * The rows come from the list of grades, not from the map, so every grade has a row in a fixed
 * order even when no food of the day has it.
 */
export function NutriScoreSummary({
  shares,
  onExplain,
}: {
  /**
   * Percentages from 0 to 100 for each grade. A grade missing from the map is read as 0.
   */
  shares: ReadonlyMap<NutriScore, number>;
  /** Opens what the score is. */
  onExplain: () => void;
}) {
  return (
    <section className="nv-grade-summary" aria-label="Nutri-Score">
      <div className="nv-analysis__heading">
        <h3>Nutri-Score</h3>
        <IonButton fill="clear" onClick={onExplain}>
          Ce este Nutri-Score?
        </IonButton>
      </div>
      {NutriScore.values.map((grade) => {
        // Limits the share to what a bar can show: 120 becomes 100, -5 becomes 0 and a missing
        // grade becomes 0. The bar's width, the meter's value and the printed number all use this
        // one result, so they cannot disagree.
        const share = Math.min(100, Math.max(0, shares.get(grade) ?? 0));
        // One colour serves both parts of the bar: at full strength for the fill, and mixed down
        // to 10% for the track behind it.
        const color = cssColor(nutriScoreColor(grade));
        return (
          <div key={grade.name} className="nv-grade-summary__row">
            <span className="nv-grade-summary__letter">{grade.name.toUpperCase()}</span>
            <span
              className="nv-grade-summary__bar"
              role="meter"
              aria-label={`Nutri-Score ${grade.name.toUpperCase()}`}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={share}
              style={{ background: `color-mix(in srgb, ${color} 10%, transparent)` }}
            >
              <span style={{ width: `${share}%`, background: color }} />
            </span>
            <span className="nv-grade-summary__share">{`${formatNumber(share)}%`}</span>
          </div>
        );
      })}
    </section>
  );
}

/**
 * The content is fixed apart from the legend, which is built from LEVELS so that it explains
 * exactly the icons the cards use.
 */
export function JournalAnalysisInfoSheet() {
  return (
    <>
      <CloseTitleBar title="Analiză jurnal" />
      {/* Scrolled by keyboard too: the text holds nothing else to focus. */}
      <div className="nv-analysis-info" role="region" aria-label="Despre analiza jurnalului" tabIndex={0}>
        <div>
          <h2>Ce este ecranul de Analiză Jurnal?</h2>
          <p>
            Analiza jurnalului îți oferă mai multe informații despre alimentele consumate din ziua curentă:
            consumul de sare, zahăr, grăsimi saturate și fibre raportat la recomandările OMS (Organizația
            Mondială a Sănătății), FDA (Food and Drug Administration), precum și un sumar Nutri-Score pentru
            alimentele consumate.
          </p>
          <p>
            Totodată poți vizualiza alimentele din jurnal ordonate descrescător după un indicator nutrițional.
            Astfel, de exemplu, poți vedea care au fost alimentele consumate cu un conținut ridicat de
            proteine, zahăr, sare, fibre, etc.
          </p>
          <p className="nv-analysis-info__strong">Legenda:</p>
          <ul className="nv-analysis-info__legend">
            {Object.values(LEVELS).map((level) => (
              <li key={level.legend}>
                <IonIcon icon={level.icon} aria-hidden="true" style={{ color: cssColor(level.color) }} />
                {level.legend}
              </li>
            ))}
          </ul>
          <p className="nv-analysis-info__strong">Secțiunea Nutri-Score:</p>
          <p>
            - Produsele marcate cu culoarea verde (A, B) sunt produse pe care ar trebui să le consumăm mai des
            sau într-o cantitate mai mare. De accea este recomandat ca procentul afișat în dreptul acestor
            litere să fie cât mai mare
          </p>
          <p>- Produsele marcate cu galben (C) ar trebui consumate cu moderație.</p>
          <p>
            - Produsele marcate cu roșu (D, E) trebuie consumate în cantitate mai mică sau ocazional, deoarece
            conțin o cantitate mai mare de grăsimi saturate, zahăr, sare, care ar trebui limitate în
            alimentația zilnică.
          </p>
        </div>
      </div>
    </>
  );
}

/**
 * Shows the analysis of a day as it becomes available. While it loads, a spinner stands in for the
 * grade summary and the four cards; the heading with its help button and the list of sources stay
 * in place throughout. The section opens the two explanatory sheets itself, but leaves the food
 * list to its caller through onShowFoods.
 */
export function JournalAnalysisSection({
  loader,
  initial,
  onShowFoods,
}: {
  loader: Observable<DailyReportAnalyticsModelLoader>;
  /**
   * The state to draw before the observable has delivered anything. JournalDayReportBody passes
   * the loader's current value, so an analysis that is already finished appears at once instead of
   * after a spinner.
   */
  initial: DailyReportAnalyticsModelLoader;
  /**
   * The analysis goes along with the nutrient, so the caller builds its food list from the same
   * result the clicked card was drawn from, even if the loader has moved on since.
   */
  onShowFoods: (nutrient: RankingNutrient, analysis: DayAnalysis) => void;
}) {
  const navigation = useNavigation();
  const links = useExternalLinks();
  // Each new loader state redraws the section, which is how the spinner gives way to the results
  // without any action from the parent.
  const current = useObservable(loader, initial);
  // The model is read only once loading is over. From here on null stands for "still loading", and
  // the markup below needs just that one check.
  const model = current.loading ? null : current.model;
  // The cards keep the order salt, saturated fat, fibre, sugar. They are keyed by label, so the
  // four labels have to be distinct.
  return (
    <section className="nv-analysis" aria-label="Analiză jurnal">
      <div className="nv-analysis__heading">
        <h2>Analiză jurnal</h2>
        <IonButton
          fill="clear"
          aria-label="Ce este ecranul de Analiză Jurnal?"
          onClick={() =>
            void navigation.showBottomSheetPanel(<JournalAnalysisInfoSheet />, { heightFactor: 0.9 })
          }
        >
          <IonIcon slot="icon-only" aria-hidden="true" icon={helpCircleOutline} />
        </IonButton>
      </div>
      {model === null ? (
        <div className="nv-analysis__progress">
          <IonSpinner aria-label="Se încarcă analiza" />
        </div>
      ) : (
        <div className="nv-analysis__body">
          <NutriScoreSummary
            shares={model.gradeShares}
            onExplain={() =>
              void navigation.showBottomSheetPanel(<NutriScoreInfoPage />, { heightFactor: 0.95 })
            }
          />
          {[model.salt, model.saturatedFat, model.fibre, model.sugar].map((evaluation) => (
            <NutrientEvaluationCard
              key={evaluation.label}
              evaluation={evaluation}
              onShowFoods={(nutrient) => onShowFoods(nutrient, model)}
            />
          ))}
        </div>
      )}
      <h3 className="nv-analysis__sources">Surse</h3>
      {ANALYSIS_SOURCES.map((source) => (
        <button
          key={source.address}
          type="button"
          className="nv-analysis__source"
          onClick={() => void openExternalAddress(links, source.address)}
        >
          {source.title}
        </button>
      ))}
    </section>
  );
}
