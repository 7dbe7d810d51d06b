// The meal generator: the criteria the user picks for a journal meal, the search over the meal ideas (and,
// when asked, the recipes) that they select, and the add of the suggestion the user takes.
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { CalorieRangeFilter } from '../../core/food/filters.ts';
import { FoodType, MacronutrientType } from '../../core/food/foodEnums.ts';
import {
  addMacroTotals,
  MacroTotals,
  type FoodItem,
  type MacroAmounts,
} from '../../core/food/foodRecords.ts';
import { recipeDisplayName } from '../../foods/library/libraryTexts.ts';
import { computeMacroEnergyShares } from '../../foods/nutrients/macroEnergyShares.ts';
import type { JournalItemToAdd } from '../../journal/journalApi.ts';
import type { RecipeSearchPage } from '../../recipes/recipeApi.ts';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import { RecipeSearchRequest, type MacroPercentFilter } from '../../recipes/recipeSearchRequest.ts';
import type { MealSuggestionConfigEntity } from '../../store/records/index.ts';
import { MealSuggestionConfig, mealSuggestionConfigOfText } from './mealSuggestionConfig.ts';

export const generatorTexts = {
  noResultsTitle: 'Nu am găsit rezultate :(',
  noResults: 'Nu am găsit niciun rezultat conform criteriilor alese.',
  errorTitle: 'Eroare',
} as const;

/** Below this many ideas for the meal, ideas of the other meals are offered as well. */
const FEWEST_IDEAS_FOR_MEAL = 4;
const RECIPE_PAGE_SIZE = 100;

export interface MealSuggestion {
  id: number;
  name: string;
  imageUrl: string;
  totals: MacroTotals;
  kind: FoodType;
}

export function ideaTotals(idea: Pick<MealIdeaView, 'entries'>): MacroTotals {
  return idea.entries.reduce<MacroTotals>((sum, entry) => addMacroTotals(sum, entry), new MacroTotals());
}

function shareOf(totals: MacroAmounts, macro: MacronutrientType): number {
  const shares = computeMacroEnergyShares(totals);
  if (macro === MacronutrientType.protein) return shares.proteinShare;
  if (macro === MacronutrientType.carbohydrate) return shares.carbohydrateShare;
  return shares.fatShare;
}

const within = (value: number, low: number, high: number) => value >= low && value <= high;

/**
 * The ideas that meet the calorie range and the macro share, both bounds included; of those, the ones for
 * the meal, unless fewer than four are, when every meal's ideas stay.
 */
export function matchingIdeas(
  ideas: readonly MealIdeaView[],
  criteria: MealSuggestionConfig,
): MealIdeaView[] {
  const range = criteria.calorieRangeFilter;
  const macro = criteria.macroPercentFilter;
  const fitting = ideas.filter((idea) => {
    const totals = ideaTotals(idea);
    if (range !== null && !within(totals.energy, range.low, range.high)) return false;
    return macro === null || within(shareOf(totals, macro.macro), macro.low, macro.high);
  });
  const forMeal = fitting.filter((idea) => (idea.mealIds ?? []).includes(criteria.mealId));
  return forMeal.length >= FEWEST_IDEAS_FOR_MEAL ? forMeal : fitting;
}

const hasPicture = (address: string | null | undefined): address is string =>
  address !== null && address !== undefined && address !== '';

/** Ideas first, then recipes, each in its order; nothing without a picture is suggested. */
export function suggestionsOf(
  ideas: readonly MealIdeaView[],
  recipes: readonly FoodItem[],
): MealSuggestion[] {
  const fromIdeas = ideas.flatMap((idea): MealSuggestion[] =>
    hasPicture(idea.imageUrl)
      ? [
          {
            id: idea.id,
            name: idea.name,
            imageUrl: idea.imageUrl,
            totals: ideaTotals(idea),
            kind: FoodType.mealIdea,
          },
        ]
      : [],
  );
  const fromRecipes = recipes.flatMap((recipe): MealSuggestion[] =>
    hasPicture(recipe.imageUrl)
      ? [
          {
            id: recipe.foodId,
            name: recipeDisplayName(recipe),
            imageUrl: recipe.imageUrl,
            totals: new MacroTotals(recipe),
            kind: FoodType.recipe,
          },
        ]
      : [],
  );
  return [...fromIdeas, ...fromRecipes];
}

export interface CriteriaStore {
  configOf(profileId: number, mealId: number): Promise<MealSuggestionConfigEntity | null>;
  /** Puts or removes the meal's criteria; returns the stored record, null once removed. */
  save(
    loaded: MealSuggestionConfigEntity | null,
    enabled: boolean,
    profileId: number,
    mealId: number,
    config: string,
  ): Promise<MealSuggestionConfigEntity | null>;
}

export interface MealGeneratorNeeds {
  loadMealIdeas(): Promise<ValueResult<MealIdeaView[]>>;
  searchRecipes(request: RecipeSearchRequest): Promise<ValueResult<RecipeSearchPage>>;
  criteria: CriteriaStore;
  currentProfileId(): number;
  /** The journal's add, which shows its own outcome on the journal. */
  addToJournal(mealId: number, item: JournalItemToAdd): Promise<unknown>;
  /** Shows the suggestions and resolves when their page closes. */
  openSuggestions(suggestions: readonly MealSuggestion[]): Promise<void>;
  /** Closes every page above the app's first page. */
  closeToFirstPage(): void;
}

export class MealGeneratorState extends ViewModelBase {
  criteria: MealSuggestionConfig;
  remember: boolean;
  results: MealSuggestion[] = [];

  private constructor(
    private readonly needs: MealGeneratorNeeds,
    readonly mealId: number,
    readonly mealName: string,
    private stored: MealSuggestionConfigEntity | null,
  ) {
    super();
    this.remember = stored !== null;
    this.criteria =
      (stored === null ? null : mealSuggestionConfigOfText(stored.config)) ??
      new MealSuggestionConfig({ mealId });
  }

  /** The generator of the meal with the criteria stored for it, if any. */
  static async create(
    needs: MealGeneratorNeeds,
    mealId: number,
    mealName: string,
  ): Promise<MealGeneratorState> {
    const stored = await needs.criteria.configOf(needs.currentProfileId(), mealId).catch(() => null);
    return new MealGeneratorState(needs, mealId, mealName, stored);
  }

  get canSearch(): boolean {
    return this.criteria.calorieRangeFilter !== null;
  }

  chooseRange(range: CalorieRangeFilter): void {
    this.criteria = this.criteria.copyWith({ calorieRangeFilter: range });
    this.notifyListeners();
  }

  chooseKind(filter: MacroPercentFilter | null): void {
    this.criteria = this.criteria.copyWith({ macroPercentFilter: filter });
    this.notifyListeners();
  }

  toggleRecipes(): void {
    this.criteria = this.criteria.copyWith({ includeRecipes: !this.criteria.includeRecipes });
    this.notifyListeners();
  }

  toggleRemember(): void {
    this.remember = !this.remember;
    this.notifyListeners();
  }

  async search(): Promise<void> {
    if (!this.canSearch) return;
    showLoadingOverlay(this);
    const loaded = await this.needs.loadMealIdeas();
    const ideas = matchingIdeas(loaded.ok ? loaded.value : [], this.criteria);
    let recipes: readonly FoodItem[] = [];
    if (this.criteria.includeRecipes) {
      const found = await this.needs.searchRecipes(this.recipeRequest());
      if (found.isFailure) {
        showMessageDialog(this, generatorTexts.errorTitle, found.error);
        return;
      }
      recipes = found.value.items;
    }
    this.results = suggestionsOf(ideas, recipes);
    await this.saveCriteria();
    if (this.results.length === 0) {
      showMessageDialog(this, generatorTexts.noResultsTitle, generatorTexts.noResults);
      return;
    }
    hideLoadingOverlay(this);
    await this.needs.openSuggestions(this.results);
  }

  /** Adds the suggestion as one serving; the journal tells how it went, and the user is taken back to it. */
  async addSuggestion(id: number, kind: FoodType): Promise<void> {
    showLoadingOverlay(this);
    try {
      await this.needs.addToJournal(this.mealId, { id, foodType: kind, servingId: 1, servingAmount: 1 });
    } finally {
      hideLoadingOverlay(this);
    }
    this.needs.closeToFirstPage();
  }

  private recipeRequest(): RecipeSearchRequest {
    const macro = this.criteria.macroPercentFilter;
    return new RecipeSearchRequest({
      currentPage: 0,
      pageSize: RECIPE_PAGE_SIZE,
      calorieRangeFilter: this.criteria.calorieRangeFilter,
      macroPercents: macro === null ? [] : [macro],
    });
  }

  /** A removed record is forgotten here too, so that ticking the box again stores a new one. */
  private async saveCriteria(): Promise<void> {
    if (!this.remember && this.stored === null) return;
    try {
      this.stored = await this.needs.criteria.save(
        this.stored,
        this.remember,
        this.needs.currentProfileId(),
        this.mealId,
        JSON.stringify(this.criteria.toJSON()),
      );
    } catch {
      // The search goes on: remembering the criteria is a convenience, not the user's request.
    }
  }
}
