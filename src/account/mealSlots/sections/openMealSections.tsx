// Opens "Administrare mese" over the current profile's meals; the page's code loads with it.
import type { MealDefinition } from '../../../core/profile/profile.ts';
import { openRenameMealDialog } from '../RenameMealDialog.tsx';
import type { Navigation } from '../../../app/navigation/Navigation.tsx';
import type { MealSectionsService } from './mealSections.ts';
import { MealSectionsModel } from './mealSectionsModel.ts';
import { MealSectionsPage } from './MealSectionsPage.tsx';

export async function openMealSectionsPage(
  navigation: Navigation,
  service: MealSectionsService,
  meals: readonly MealDefinition[],
): Promise<void> {
  // A new model for each opening: edits left unsaved go with it, and the next opening starts from
  // the meals passed in.
  const model = new MealSectionsModel(service, meals);
  try {
    await navigation.openPage(
      <MealSectionsPage
        model={model}
        askName={(current, isNameTaken) => openRenameMealDialog(navigation, current, isNameTaken)}
      />,
      { name: 'Administrare mese' },
    );
  } finally {
    // Runs once `openPage` settles, and also when it fails, so the model is released either way;
    // the await above keeps it from being disposed too early.
    model.dispose();
  }
}
