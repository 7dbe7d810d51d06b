// The settings screens other features open by name; each loads its code at its first opening.
import type { ModuleContext } from '../app/featureModule.ts';
import type { ScreenTable } from '../app/navigation/screens.ts';

declare module '../app/navigation/screens.ts' {
  interface AppScreens {
    /** A video in the in-app player, in the bottom sheet; fullscreen turns to landscape. */
    'settings.videoPlayer': Screen<{ videoId: string; title: string }>;
  }
}

export function settingsScreens({ process }: ModuleContext): ScreenTable {
  return {
    'settings.videoPlayer': async (navigation, { videoId, title }) => {
      const { openVideoPlayerSheet } = await import('./video/videoPlayerPages.tsx');
      await openVideoPlayerSheet(navigation, process.platform.orientationLock, videoId, title);
    },
  };
}
