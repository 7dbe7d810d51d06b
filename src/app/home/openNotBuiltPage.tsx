import type { Navigation } from '../navigation/Navigation.tsx';

/** Pushes the page of a screen not built yet; the first screen opens it, but its code loads only when it opens. */
export function openNotBuiltPage(navigation: Navigation, title: string): void {
  void import('./NotBuiltPage.tsx').then(({ NotBuiltPage }) =>
    navigation.openPage(<NotBuiltPage title={title} />, { name: title }),
  );
}
