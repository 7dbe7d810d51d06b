// The foods screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** "Export": the journal of a period sent as a file. */
    'foods.export': Screen;
  }
}

export function foodsScreens({ process }: ModuleContext): ScreenTable {
  return {
    'foods.export': async (navigation) => {
      const { openExportPage } = await import('./export/openExportPage.tsx');
      openExportPage(navigation, { api: process.api, profile: process.session.currentProfile });
    },
  };
}
