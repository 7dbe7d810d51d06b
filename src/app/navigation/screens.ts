import type { Navigation } from './Navigation.tsx';

/** What a screen is opened with and what it closes with. */
export interface Screen<P = void, R = void> {
  readonly params: P;
  readonly result: R;
}

/**
 * Every screen the app opens by name. Each module adds its own with
 * `declare module '…/app/navigation/screens.ts' { interface AppScreens { 'feature.screen': Screen<…> } }`,
 * so an opener needs no import of the feature that shows the screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules' declarations
export interface AppScreens {}

export type ScreenName = keyof AppScreens;
export type ScreenParams<N extends ScreenName> = AppScreens[N] extends Screen<infer P, unknown> ? P : never;
export type ScreenResult<N extends ScreenName> = AppScreens[N] extends { readonly result: infer R }
  ? R
  : never;
/** The parameters of `open`: none for a screen opened without any. */
export type ScreenArguments<N extends ScreenName> = [ScreenParams<N>] extends [void] ? [] : [ScreenParams<N>];

/** Opens a screen on the navigation it is given; the screen's code loads at its first opening. */
export type ScreenOpening<N extends ScreenName> = (
  navigation: Navigation,
  params: ScreenParams<N>,
) => Promise<ScreenResult<N> | undefined | void>;

export type ScreenTable = { readonly [N in ScreenName]?: ScreenOpening<N> };

/** The screens of several modules in one table; a name two modules give is refused. */
export function joinScreenTables(tables: readonly { name: string; screens: ScreenTable }[]): ScreenTable {
  const joined: Record<string, unknown> = {};
  const owners = new Map<string, string>();
  for (const { name, screens } of tables) {
    for (const [screen, opening] of Object.entries(screens)) {
      const other = owners.get(screen);
      if (other) throw new Error(`The screen ${screen} is given by both ${other} and ${name}`);
      owners.set(screen, name);
      joined[screen] = opening;
    }
  }
  return joined as ScreenTable;
}
