import type { ServiceRegistry } from './serviceRegistry.ts';

/**
 * Every row of the app's registry with the type it gives. Each module adds the rows it owns with
 * `declare module '…/app/appRegistry.ts' { interface AppRows extends TheirRows {} }`, so a piece that looks
 * a row up needs no import of the feature that builds it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules' declarations
export interface AppRows {}

export type AppRegistry = ServiceRegistry<AppRows>;

/** The registry as a piece sees it that needs only the rows `K`. */
export interface Rows<K extends keyof AppRows> {
  get<X extends K>(key: X): AppRows[X];
}
