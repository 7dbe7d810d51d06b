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
// Read off the field alone: matching a whole `Screen<never, …>` fails for every screen that takes params.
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

/** Finds the opening of a screen by its name, loading the table that holds it when first asked. */
export type ScreenFinder = (name: ScreenName) => Promise<ScreenOpening<ScreenName> | undefined>;

/** A finder over a table already at hand. */
export function findInTable(table: ScreenTable): ScreenFinder {
  return (name) => Promise.resolve(table[name] as ScreenOpening<ScreenName> | undefined);
}

/**
 * A finder over each module's table, which loads the first time one of its screens opens: a screen's
 * name starts with its module's (`'targets.mine'`), so the first screen carries no table's code.
 */
export function screenFinderOf(
  modules: readonly { name: string; loadScreens?(): Promise<ScreenTable> }[],
): ScreenFinder {
  const tables = new Map<string, Promise<ScreenTable>>();
  const tableOf = (moduleName: string): Promise<ScreenTable> => {
    let table = tables.get(moduleName);
    if (!table) {
      const module = modules.find((candidate) => candidate.name === moduleName);
      table = (module?.loadScreens?.() ?? Promise.resolve({})).then((loaded) => {
        const stray = Object.keys(loaded).find((name) => !name.startsWith(`${moduleName}.`));
        if (stray) throw new Error(`The ${moduleName} module gives the screen ${stray} of another module`);
        return loaded;
      });
      // A table whose code failed to load is asked for again at the next opening.
      table.catch(() => tables.delete(moduleName));
      tables.set(moduleName, table);
    }
    return table;
  };
  return async (name) => (await tableOf(name.split('.')[0]))[name] as ScreenOpening<ScreenName> | undefined;
}
