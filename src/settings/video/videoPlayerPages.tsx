// Opens a video in the in-app player, in the bottom sheet; fullscreen locks the landscape orientations.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ScreenOrientationLock } from '../../platform/orientation.ts';
import type { FullscreenScreen } from './videoPlayerController.ts';
import { VideoPlayerPage } from './VideoPlayerPage.tsx';

const VIDEO_SHEET_HEIGHT = 0.95;

/** Best-effort: a browser may refuse fullscreen or the lock, and the player then just fills the window. */
export function fullscreenScreenOf(orientation: ScreenOrientationLock): FullscreenScreen {
  return {
    enter: () => {
      void document.documentElement
        .requestFullscreen?.()
        .then(() => orientation.lockLandscape())
        .catch(() => undefined);
    },
    exit: () => {
      const leave = document.fullscreenElement ? document.exitFullscreen() : Promise.resolve();
      void leave.then(() => orientation.lockPortraitUp()).catch(() => undefined);
    },
  };
}

export async function openVideoPlayerSheet(
  navigation: Navigation,
  orientation: ScreenOrientationLock,
  videoId: string,
  title: string,
): Promise<void> {
  await navigation.showBottomSheetPanel(
    <VideoPlayerPage videoId={videoId} title={title} screen={fullscreenScreenOf(orientation)} />,
    { heightFactor: VIDEO_SHEET_HEIGHT },
  );
}
