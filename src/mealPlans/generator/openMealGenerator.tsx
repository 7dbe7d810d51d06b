// The meal generator in the shared sheet, and its suggestions over a dimmed barrier.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { MealGeneratorPage } from './MealGeneratorPage.tsx';
import { MealGeneratorState, type MealGeneratorNeeds } from './mealGenerator.ts';
import { MealSuggestionsPage } from './MealSuggestionsPage.tsx';

const SUGGESTIONS_BARRIER = 'rgba(0, 0, 0, 0.7)';
const GENERATOR_SHEET_HEIGHT = 0.95;

export type GeneratorSources = Omit<MealGeneratorNeeds, 'openSuggestions' | 'closeToFirstPage'>;

export async function showMealGenerator(
  navigation: Navigation,
  sources: GeneratorSources,
  mealId: number,
  mealName: string,
): Promise<void> {
  let state: MealGeneratorState | undefined = undefined;
  state = await MealGeneratorState.create(
    {
      ...sources,
      openSuggestions: async (suggestions) => {
        await navigation.showBottomSheetPanel(
          <MealSuggestionsPage
            suggestions={suggestions}
            add={(id, kind) => state?.addSuggestion(id, kind) ?? Promise.resolve()}
          />,
          // As tall as the generator's sheet: its bar covers the generator's own, not the journal's above.
          {
            heightFactor: GENERATOR_SHEET_HEIGHT,
            background: 'transparent',
            barrierColor: SUGGESTIONS_BARRIER,
          },
        );
      },
      closeToFirstPage: () => navigation.closeAll(),
    },
    mealId,
    mealName,
  );
  try {
    await navigation.showBottomSheetPanel(<MealGeneratorPage state={state} />, {
      heightFactor: GENERATOR_SHEET_HEIGHT,
    });
  } finally {
    state.dispose();
  }
}
