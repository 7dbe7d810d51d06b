import type { Navigation } from '../navigation/Navigation.tsx';

/** Pushes the page standing in for a screen not built yet; the home opens it, so its code comes when it opens. */
export function openNotBuiltPage(navigation: Navigation, title: string): void {
  void import('./NotBuiltPage.tsx').then(({ NotBuiltPage }) =>
    navigation.openPage(<NotBuiltPage title={title} />, { name: title }),
  );
}
