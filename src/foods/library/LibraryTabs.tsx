/*
 * Renders the library's tab row and the filters that belong to the selected tab, and offers chip
 * components for other lists. Selection is not stored here: it is worked out from the query on
 * each render, and a tap calls the holder, which publishes a query that the parent passes back in.
 * The tab row also decides from the number of tabs and the screen width whether it scrolls or is
 * centred.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, closeCircle, heart } from 'ionicons/icons';
import { FoodType } from '../../core/food/foodEnums.ts';
import { RecipeSearchMode } from '../../core/food/recipeEnums.ts';
import { useScreenMetrics } from '../../app/screenMetrics.tsx';
import type { FoodLibraryQuery } from './foodLibraryQuery.ts';
import type { FoodLibraryStateHolder } from './foodLibraryStateHolder.ts';
import { MealIdeaFilterMealType } from './mealIdeaFilter.ts';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import './library.css';

/**
 * Exactly one property is expected, and its name tells `TabPictureView` how to draw the value: an
 * Ionic icon, or an image path that goes through `packagedImage`.
 */
type TabPicture = { image: string } | { vector: string } | { icon: string };

interface LibraryTab {
  label: string;
  picture: TabPicture;
  selected: boolean;
  onTap: () => void;
}

/**
 * Pixels one tab takes up in the row, gap included. It has to agree with the stylesheet, or the
 * row switches to scrolling at the wrong width.
 */
const TAB_WIDTH_WITH_GAP = 64;

/** Whether the tabs need a scrolling row on a screen this wide. */
export function tabsScroll(tabCount: number, screenWidth: number, horizontalInsets = 0): boolean {
  // Strictly greater, so a row that fits exactly stays centred. Six tabs need 384 px: a 416 px
  // screen leaves 384 and fits, but with insets of 8 px it leaves 376 and scrolls.
  return tabCount * TAB_WIDTH_WITH_GAP > screenWidth - horizontalInsets - 32;
}

function TabPictureView({ picture }: { picture: TabPicture }) {
  // The `in` checks narrow the union one member at a time, which leaves the plain image for the
  // last line.
  if ('icon' in picture) return <IonIcon icon={picture.icon} aria-hidden="true" />;
  if ('vector' in picture)
    return <img className="nv-lib-tab__vector" src={packagedImage(picture.vector)} alt="" />;
  return <img src={packagedImage(picture.image)} alt="" />;
}

function TabButton({ tab }: { tab: LibraryTab }) {
  // Labels above ten characters get the long style: "Idei de mese" has 12, "Favorite" has 8.
  const labelClass =
    tab.label.length > 10 ? 'nv-lib-tab__label nv-lib-tab__label--long' : 'nv-lib-tab__label';
  return (
    <button
      type="button"
      role="tab"
      className="nv-lib-tab"
      aria-selected={tab.selected}
      // A selected tab ignores taps, so it never publishes its query again.
      onClick={tab.selected ? undefined : tab.onTap}
    >
      <span className="nv-lib-tab__circle">
        <TabPictureView picture={tab.picture} />
      </span>
      <span className={labelClass}>{tab.label}</span>
    </button>
  );
}

export interface LibraryTabRowProps {
  holder: FoodLibraryStateHolder;
  query: FoodLibraryQuery;
  hasMealBasedPlans: boolean;
  /** The screen's action for "Recomandări". */
  onRecommendations: () => void;
  /**
   * Overrides the measured width when given.
   */
  screenWidth?: number;
}

/**
 * The tab list is rebuilt on each render, because both the selected flags and the presence of
 * "Recomandări" depend on the props.
 */
export function LibraryTabRow({
  holder,
  query,
  hasMealBasedPlans,
  onRecommendations,
  screenWidth,
}: LibraryTabRowProps) {
  const tabs: LibraryTab[] = [
    {
      label: 'Favorite',
      picture: { icon: heart },
      selected: query.kind === 'favorites',
      onTap: () => holder.selectFavoritesTab(),
    },
    {
      label: 'Toate',
      picture: { image: 'assets/images/other/food-library.png' },
      selected: query.kind === 'recentItems' || query.kind === 'textSearch',
      // This tab stands for two query kinds, the recent items shown before typing and a text
      // search, so it stays selected while the user types.
      onTap: () => holder.selectAllTab(),
    },
    {
      label: 'Rețete',
      picture: { image: 'assets/images/other/recipe.png' },
      selected: query.kind === 'recipes',
      // Entering from another tab starts with the unfiltered recipes; the chips below narrow them
      // afterwards.
      onTap: () => holder.selectRecipesTab(RecipeSearchMode.all),
    },
    {
      label: 'Idei de mese',
      picture: { vector: 'assets/images/other/chef_hat.svg' },
      selected: query.kind === 'mealIdeas',
      onTap: () => holder.selectMealIdeasTab(MealIdeaFilterMealType.all),
    },
  ];
  // Added between the meal ideas and the saved meals, which is why the last tab is pushed
  // separately. It runs the screen's action instead of changing the query, so it is never selected
  // and reacts to every tap.
  if (hasMealBasedPlans) {
    tabs.push({
      label: 'Recomandări',
      picture: { image: 'assets/images/other/recommended_meals.png' },
      selected: false,
      onTap: onRecommendations,
    });
  }
  tabs.push({
    label: 'Mese salvate',
    picture: { image: 'assets/images/other/saved_meals.png' },
    selected: query.kind === 'savedMeals',
    onTap: () => holder.selectSavedMealsTab(),
  });
  const metrics = useScreenMetrics();
  // A measured width of 0 counts as not yet known and falls back to the window; `||` is used there
  // for that reason, while `??` keeps any width passed in as a prop.
  const width = screenWidth ?? (metrics.screenWidth || window.innerWidth);
  // Counts the tabs actually built, so the extra "Recomandări" tab can turn a centred row into a
  // scrolling one: at 360 px five tabs fit and six do not.
  const rowClass = tabsScroll(tabs.length, width, metrics.horizontalInsets)
    ? 'nv-lib-tabs nv-lib-tabs--scrolling'
    : 'nv-lib-tabs nv-lib-tabs--centred';
  return (
    <div className={rowClass} role="tablist" aria-label="Librărie alimente">
      {tabs.map((tab) => (
        <TabButton key={tab.label} tab={tab} />
      ))}
    </div>
  );
}

/** A choice chip: a label, with a mark when selected. */
export function ChoiceChip({
  label,
  selected,
  onTap,
  picture,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** A small round picture before the label. */
  picture?: string;
}) {
  // A radio in behaviour too: the parent must wrap the chips in a `radiogroup` and supply the
  // selection. Unlike a selected tab, a selected chip still calls `onTap`.
  return (
    <button type="button" className="nv-lib-chip" role="radio" aria-checked={selected} onClick={onTap}>
      {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
      {picture ? <img className="nv-lib-chip__picture" src={picture} alt="" /> : null}
      {label}
    </button>
  );
}

/**
 * Null stands for no restriction by type. The value is both what a tap sends to the holder and
 * what is compared with the query to mark the chip.
 */
const FAVORITE_CHIPS: readonly [string, FoodType | null][] = [
  ['Toate', null],
  ['Alimente', FoodType.food],
  ['Rețete', FoodType.recipe],
  ['Mese salvate', FoodType.meal],
  ['Idei de mese', FoodType.mealIdea],
];

/**
 * "Prânz sau Cină" covers two meals with the single filter value `lunch`.
 */
const MEAL_IDEA_CHIPS: readonly [string, MealIdeaFilterMealType][] = [
  ['Toate', MealIdeaFilterMealType.all],
  ['Mic Dejun', MealIdeaFilterMealType.breakfast],
  ['Prânz sau Cină', MealIdeaFilterMealType.lunch],
  ['Gustări', MealIdeaFilterMealType.snack],
];

/**
 * The query must be the holder's current one; an outdated query would mark the wrong chip even
 * though taps still reach the holder.
 */
export interface LibraryFilterRowProps {
  holder: FoodLibraryStateHolder;
  query: FoodLibraryQuery;
  hasMealBasedPlans: boolean;
  hasNutritionPlans: boolean;
  isAssignedToCoach: boolean;
}

/** What stands under the tabs: the only-mine switch of a search, or the chips of the selected tab. */
export function LibraryFilterRow({
  holder,
  query,
  hasMealBasedPlans,
  hasNutritionPlans,
  isAssignedToCoach,
}: LibraryFilterRowProps) {
  switch (query.kind) {
    case 'textSearch':
      // A controlled switch: it shows `onlyMine` from the query, so it moves once the holder's new
      // query has come back through the props.
      return (
        <label className="nv-lib-only-mine">
          Doar cele create de mine
          <input
            type="checkbox"
            role="switch"
            className="nv-lib-switch"
            checked={query.onlyMine}
            onChange={(event) => holder.setOnlyMine(event.target.checked)}
          />
        </label>
      );
    case 'favorites':
      return (
        <div className="nv-lib-chips" role="radiogroup" aria-label="Tip favorite">
          {FAVORITE_CHIPS.map(([label, type]) => (
            <ChoiceChip
              key={label}
              label={label}
              selected={query.itemType === type}
              onTap={() => holder.selectFavoritesTab(type)}
            />
          ))}
        </div>
      );
    case 'recipes': {
      // Built per render, since the plan and coach chips are there only for users they apply to.
      // These two are always offered.
      const chips: [string, RecipeSearchMode][] = [
        ['Toate', RecipeSearchMode.all],
        ['Create de mine', RecipeSearchMode.personal],
      ];
      // Either sort of plan is enough, whereas the "Recomandări" tab asks for meal-based plans.
      if (hasMealBasedPlans || hasNutritionPlans)
        chips.push(['Din Plan Alimentar', RecipeSearchMode.mealPlan]);
      if (isAssignedToCoach) chips.push(['Create de Coach', RecipeSearchMode.coach]);
      return (
        <div className="nv-lib-chips" role="radiogroup" aria-label="Tip rețete">
          {chips.map(([label, mode]) => (
            <ChoiceChip
              key={label}
              label={label}
              selected={query.mode === mode}
              onTap={() => holder.selectRecipesTab(mode)}
            />
          ))}
        </div>
      );
    }
    case 'mealIdeas':
      return (
        <div className="nv-lib-chips" role="radiogroup" aria-label="Masa zilei">
          {MEAL_IDEA_CHIPS.map(([label, filter]) => (
            <ChoiceChip
              key={label}
              label={label}
              selected={query.filter === filter}
              onTap={() => holder.selectMealIdeasTab(filter)}
            />
          ))}
        </div>
      );
    // The remaining kinds, such as recent items, saved meals and a barcode search, have nothing to
    // narrow here.
    default:
      return null;
  }
}

/** A filter of the recipe lists: a removable chip when applied, a flat one to tap otherwise. */
export function RemovableFilterChip({
  label,
  applied,
  onChange,
}: {
  label: string;
  applied: boolean;
  /**
   * Receives the wanted new state, true to apply and false to remove. The chip keeps no state, so
   * it changes its look only when the parent passes the new `applied`.
   */
  onChange: (applied: boolean) => void;
}) {
  // Not applied, the whole chip is one button.
  if (!applied) {
    return (
      <button type="button" className="nv-lib-chip nv-lib-chip--flat" onClick={() => onChange(true)}>
        {label}
      </button>
    );
  }
  // Applied, the label is plain text and only the cross reacts, so a tap on the label does not
  // drop the filter. The cross has no text of its own, hence the spoken label with the filter's
  // name.
  return (
    <span className="nv-lib-chip nv-lib-chip--applied">
      {label}
      <button
        type="button"
        className="nv-lib-chip__remove"
        aria-label={`Elimină filtrul ${label}`}
        onClick={() => onChange(false)}
      >
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    </span>
  );
}
