import type { ReactElement } from 'react';
import type { Navigation } from './Navigation.tsx';

/** The share of the screen a pushed sheet opens at. */
export const PUSHED_SHEET_HEIGHT = 0.75;

/**
 * Opens a page in a bottom sheet that drags down to close; resolves when it is closed, with its result.
 */
export function pushPage<R = unknown>(
  navigation: Navigation,
  page: ReactElement,
  heightFactor = PUSHED_SHEET_HEIGHT,
): Promise<R | undefined> {
  return navigation.showBottomSheetPanel<R>(page, { heightFactor });
}
