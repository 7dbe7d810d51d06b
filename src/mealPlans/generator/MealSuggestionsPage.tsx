// "Sugestii": the found meals in an endless carousel over the dimmed generator, the add of the centred one
// and the jump to a random one.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { addCircleOutline, close as closeIcon, shuffleOutline } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import type { FoodType } from '../../core/food/foodEnums.ts';
import type { MacroAmounts } from '../../core/food/foodRecords.ts';
import { computeMacroEnergyShares } from '../../foods/nutrients/macroEnergyShares.ts';
import { MacroSplitChart } from '../../foods/nutrients/MacroSplitChart.tsx';
import { useMacroColors } from '../../foods/nutrients/useMacroColors.ts';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import { EndlessCarousel, type EndlessCarouselHandle } from '../mealIdeas/EndlessCarousel.tsx';
import { GENERIC_MEAL_IDEA_IMAGE } from '../mealIdeas/mealIdeaCards.ts';
import type { MealSuggestion } from './mealGenerator.ts';
import { randomSuggestionIndex } from './suggestionPick.ts';
import './mealGenerator.css';

/**
 * Presents suggestions one card at a time and lets the user add the centred one or jump to
 * another. The page keeps the index of the current card, which the carousel updates as cards are
 * centred and the random button sets directly; adding reads the suggestion at that index. A card
 * joins a picture, a name and a macro summary, in which percentages come from the computed energy
 * shares and grams from the totals. The summary is exported and needs nothing but those totals.
 */
export function SuggestionMacroSummary({ totals }: { totals: MacroAmounts }) {
  const colors = useMacroColors();
  const theme = useThemeColors();
  const shares = computeMacroEnergyShares(totals);
  // Percentage and grams measure different things: the first is the part of the energy, the second
  // the amount, so a line with fewer grams can show the larger share.
  const lines = [
    { label: 'Prot.', share: shares.proteinShare, grams: totals.protein, color: colors.protein },
    {
      label: 'Carb.',
      share: shares.carbohydrateShare,
      grams: totals.carbohydrate,
      color: colors.carbohydrate,
    },
    { label: 'Grăs.', share: shares.fatShare, grams: totals.fat, color: colors.fat },
  ];
  // Labels are padded to 7 characters, so 'Prot.' with its 5 gets two trailing spaces. HTML
  // collapses such spaces unless the style sheet preserves them.
  return (
    <div className="nv-macro-summary">
      <div className="nv-macro-summary__chart">
        <MacroSplitChart totals={totals} size={52} fontSize={13} centerColor={theme.surface} />
      </div>
      <div className="nv-macro-summary__lines">
        {lines.map((line) => (
          <div key={line.label} className="nv-macro-summary__line">
            <span style={{ color: cssColor(line.color) }}>{line.label.padEnd(7)}</span>
            <span>
              <span className="nv-macro-summary__share" style={{ color: cssColor(line.color) }}>
                {`${formatNumber(line.share, 2)}%`}
              </span>
              {` (${formatNumber(line.grams, 0)}g)`}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The suggestion's picture, or the packaged plate when it has none or it fails to load. */
function SuggestionPicture({ url }: { url: string }) {
  // Remembers which address failed and not merely that one did, so a picture reused for another
  // suggestion gets a fresh attempt.
  const [failed, setFailed] = useState<string | null>(null);
  // If address A fails, failed becomes A and the packaged plate is shown; when the address then
  // changes to B, the two differ and B is tried.
  const own = url !== '' && failed !== url;
  // The error handler is attached only to the suggestion's own picture. If the packaged one failed
  // too, no further state change would follow, so there is no loop.
  return (
    <img
      src={own ? url : packagedImage(GENERIC_MEAL_IDEA_IMAGE)}
      alt=""
      loading="lazy"
      data-testid={own ? undefined : 'generic-suggestion-picture'}
      onError={own ? () => setFailed(url) : undefined}
    />
  );
}

function SuggestionCard({ suggestion }: { suggestion: MealSuggestion }) {
  return (
    <article className="nv-suggestions__card" aria-label={suggestion.name}>
      <SuggestionPicture url={suggestion.imageUrl} />
      <h3 className="nv-suggestions__name">{suggestion.name}</h3>
      <SuggestionMacroSummary totals={suggestion.totals} />
    </article>
  );
}

export interface MealSuggestionsPageProps {
  suggestions: readonly MealSuggestion[];
  /**
   * The add button stays disabled until this promise settles, so it should settle only when the
   * addition is finished.
   */
  add: (id: number, kind: FoodType) => Promise<void>;
  /**
   * Replaces Math.random as the source for the random jump, which lets a caller make the pick
   * predictable.
   */
  random?: () => number;
}

export function MealSuggestionsPage({ suggestions, add, random = Math.random }: MealSuggestionsPageProps) {
  const close = useCloseScreen();
  const { screenWidth } = useScreenMetrics();
  const carousel = useRef<EndlessCarouselHandle>(null);
  // Starts at the first card. The index must refer to the suggestions array itself and not to a
  // position in the endless carousel, because addCurrent and renderCard look suggestions up by it.
  const [current, setCurrent] = useState(0);
  const [adding, setAdding] = useState(false);
  // The height follows the width: at 400 pixels it is 0.65 * 400 + 132 = 392. A screen width of 0
  // falls back to the window's width, which would otherwise leave just the fixed 132.
  const height = useMemo(() => 0.65 * (screenWidth || window.innerWidth) + 132, [screenWidth]);
  const addCurrent = async () => {
    const suggestion = suggestions[current];
    // With no suggestions the lookup gives undefined and nothing is added. The adding check
    // refuses a further request while one is running.
    if (adding || suggestion === undefined) return;
    setAdding(true);
    try {
      await add(suggestion.id, suggestion.kind);
    } finally {
      // Runs after a failure as well, so the button becomes usable again; the error itself still
      // goes on to the caller.
      setAdding(false);
    }
  };
  const pickRandom = () => {
    const index = randomSuggestionIndex(suggestions.length, current, random);
    // Set right away instead of waiting for the carousel to report the centred card, so an add
    // pressed just after the jump already refers to the picked meal.
    setCurrent(index);
    carousel.current?.scrollToCard(index);
  };
  // The cards are drawn on request by index, and the non-null assertion relies on the carousel
  // asking only for indexes from 0 to count - 1. Only the add button is disabled during an
  // addition; closing and the random jump stay available.
  return (
    <IonPage className="nv-suggestions">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Închide" onClick={() => close()}>
              <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Sugestii</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="nv-suggestions">
        <div className="nv-suggestions__space" />
        <EndlessCarousel
          ref={carousel}
          count={suggestions.length}
          height={height}
          testId="meal-suggestions"
          label="Sugestii găsite"
          onCentred={setCurrent}
          renderCard={(index) => <SuggestionCard suggestion={suggestions[index]!} />}
        />
        <div className="nv-suggestions__buttons">
          <IonButton disabled={adding} onClick={() => void addCurrent()}>
            <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
            Adaugă la jurnal
          </IonButton>
          <IonButton fill="outline" className="nv-suggestions__random" onClick={pickRandom}>
            <IonIcon slot="start" icon={shuffleOutline} aria-hidden="true" />
            Alege o masă aleator
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
