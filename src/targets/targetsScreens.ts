// The targets screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';
import type { DayDetails } from './analysis/DayDetailsPage.tsx';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** The user's calorie and macro targets. */
    'targets.mine': Screen;
    /** "Raport" of a journal day; the flag takes the day's activity off its energy. */
    'targets.journalReport': Screen<{ day: Date; subtractActivityEnergy: boolean }>;
    /** "Detalii" of a journal day: its summary, nutrients and the meals' share of the macronutrients. */
    'targets.dayDetails': Screen<DayDetails>;
  }
}

export function targetsScreens({ registry, process }: ModuleContext): ScreenTable {
  return {
    'targets.mine': async (navigation) => {
      const [{ openMyTargets }, { targetsScreenNeedsOf }] = await Promise.all([
        import('./screens/openTargetsPages.tsx'),
        import('./screens/targetsWiring.ts'),
      ]);
      openMyTargets(navigation, targetsScreenNeedsOf(registry));
    },
    'targets.journalReport': async (navigation, { day, subtractActivityEnergy }) => {
      const { openJournalReportScreen } = await import('./analysis/analysisWiring.ts');
      await openJournalReportScreen(registry, process, navigation, day, subtractActivityEnergy);
    },
    'targets.dayDetails': async (navigation, details) => {
      const { openDayDetails } = await import('./analysis/DayDetailsPage.tsx');
      await openDayDetails(navigation, details);
    },
  };
}
