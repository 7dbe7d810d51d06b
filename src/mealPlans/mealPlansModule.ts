// Meal ideas and meal plans: the rows of plans, meal ideas and shopping lists.
import type { FeatureModule } from '../app/featureModule.ts';
import { LoadOnFirstUse } from '../app/loadOnFirstUse.ts';
import type { MealIdeasInJournal } from './mealIdeas/mealIdeasInJournal.ts';
import { ShoppingListStore } from './shoppingListStore.ts';
import { ShoppingListApi } from './shoppingListApi.ts';
import { ShoppingListRepository } from './shoppingListRepository.ts';
import { MealIdeaRepository } from './mealIdeas/mealIdeaRepository.ts';
import { NutritionPlanApi } from './plans/nutritionPlanApi.ts';
import { SupplementApi } from './plans/supplementApi.ts';
import { NutritionPlanService } from './plans/nutritionPlanService.ts';
import { MealIdeaSearchApi } from '../foods/library/mealIdeaSearchApi.ts';
import { MealIdeaService } from './mealIdeas/mealIdeaService.ts';
import { DailyMealIdeasService } from './mealIdeas/dailyMealIdeas.ts';
import { MealPlanCalendar } from './planMonth/mealPlanCalendar.ts';
import { MealPlanDayRepository } from './planMonth/mealPlanDayRepository.ts';

/**
 * The keys are the registry's row names and the types are what a lookup returns; the services
 * below must supply a factory for each key.
 */
export interface MealPlansServices {
  NutritionPlanApi: NutritionPlanApi;
  SupplementApi: SupplementApi;
  ShoppingListApi: ShoppingListApi;
  MealIdeaSearchApi: MealIdeaSearchApi;
  MealPlanCalendar: MealPlanCalendar;
  NutritionPlanService: NutritionPlanService;
  ShoppingListStore: ShoppingListStore;
  MealIdeaRepository: MealIdeaRepository;
  MealIdeaService: MealIdeaService;
  ShoppingListRepository: ShoppingListRepository;
  DailyMealIdeasService: DailyMealIdeasService;
  /** The plan days kept on the device; the journal shows them and the downloads write them. */
  MealPlanDayRepository: MealPlanDayRepository;
  /** The plan-option and plan-item adds of the journal; their code loads with the first add. */
  MealIdeasInJournal: Pick<MealIdeasInJournal, 'addMealOptionToJournal' | 'addPlanItemToJournal'>;
}

/**
 * Merges these rows into the app-wide row type, so that registry lookups elsewhere know their
 * names and types. It adds nothing at run time.
 */
declare module '../app/appRegistry.ts' {
  interface AppRows extends MealPlansServices {}
}

export const mealPlansModule: FeatureModule<MealPlansServices> = {
  name: 'mealPlans',
  // The screens' code is imported when this is called, so loading the module does not pull it in.
  screens: (context) =>
    import('./mealPlansScreens.ts').then(({ mealPlansScreens }) => mealPlansScreens(context)),
  // Each row is a factory, so a row may look up another one listed later. Rows must not look each
  // other up in a circle while being built; a lookup inside an arrow function is put off until
  // that function runs.
  services: ({ registry, process, storeOf }) => ({
    NutritionPlanApi: () => new NutritionPlanApi(process.api),
    SupplementApi: () => new SupplementApi(process.api),
    NutritionPlanService: () =>
      new NutritionPlanService(process.api, registry.get('NutritionPlanApi'), registry.get('SupplementApi')),
    MealIdeaSearchApi: () => new MealIdeaSearchApi(process.api),
    ShoppingListStore: () => new ShoppingListStore(storeOf),
    ShoppingListApi: () => new ShoppingListApi(process.api),
    ShoppingListRepository: () =>
      new ShoppingListRepository({
        store: registry.get('ShoppingListStore'),
        api: registry.get('ShoppingListApi'),
        events: registry.get('AppEventBus').events,
        // Read at each call, so the repository follows a change of profile without being rebuilt.
        currentProfileId: () => process.session.currentProfileId,
      }),
    MealIdeaRepository: () => new MealIdeaRepository(storeOf),
    MealIdeaService: () =>
      new MealIdeaService({
        repository: registry.get('MealIdeaRepository'),
        search: registry.get('MealIdeaSearchApi'),
        // The runner is looked up when a download is forced, not when the service is built, so
        // creating the service does not need the sync side to exist yet.
        forcedDownload: () => registry.get('SyncRunner').runMealIdeaDownload(),
        storeOf,
      }),
    MealPlanDayRepository: () => new MealPlanDayRepository(storeOf),
    // Only the day repository is looked up while the calendar is being built. The plan API, sync
    // dates, plan sync and journal cache are looked up when their functions are called, which
    // keeps those services out of the calendar's construction.
    MealPlanCalendar: () => {
      const days = registry.get('MealPlanDayRepository');
      return new MealPlanCalendar({
        api: process.api,
        addPlanToUserCalendar: (request) => registry.get('NutritionPlanApi').addPlanToUserCalendar(request),
        lastCoachSyncDate: (profileId) => registry.get('SyncDateRepository').lastCoachSyncDate(profileId),
        days,
        syncMealPlans: (since) => registry.get('MealPlanSync').syncMealPlans(since),
        storeJournalDay: (profileId, day) => registry.get('JournalCacheRepository').storeDay(profileId, day),
        currentProfileId: () => process.session.currentProfileId,
      });
    },
    // The import of this class at the top is type-only, so its code arrives through the dynamic
    // import here. The names passed to calls are the methods callers can reach, and they match the
    // Pick in MealPlansServices: a method added to one has to be added to the other.
    MealIdeasInJournal: () =>
      new LoadOnFirstUse(() =>
        import('./mealIdeas/mealIdeasInJournal.ts').then(({ mealIdeasInJournalOf }) =>
          mealIdeasInJournalOf(registry, process),
        ),
      ).calls(['addMealOptionToJournal', 'addPlanItemToJournal']),
    DailyMealIdeasService: () =>
      new DailyMealIdeasService(registry.get('MealIdeaService'), registry.get('GlobalSettingsRepository')),
  }),
};
