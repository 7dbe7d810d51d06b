// What a subsystem brings to the app: the factories of the registry rows it owns, the steps it adds to
// the session, and the openers of its screens. The app composes the modules and knows no feature.
import type { Store } from '../store/box.ts';
import type { TokenCipher } from './session/tokenCipher.ts';
import type { ProcessValues } from './processValues.ts';
import type { AppRegistry } from './appRegistry.ts';
import type { ScreenTable } from './navigation/screens.ts';
import type { ServiceFactory } from './serviceRegistry.ts';
import type { ApplicationState } from './session/applicationState.ts';
import type { SessionSteps } from './session/sessionSteps.ts';
import type { StateScreen } from './session/StartScreen.tsx';

/** What a module's factories and steps are built over. */
export interface ModuleContext {
  readonly registry: AppRegistry;
  readonly process: ProcessValues;
  /** The store start-up opened; a repository takes it when it first needs it, after start-up. */
  readonly storeOf: () => Store;
  /** The one cipher of the stored tokens. */
  readonly tokenCipher: TokenCipher;
  /** Every module's session steps, each phase in the session's order. */
  sessionSteps(): Required<SessionSteps>;
}

/** A factory for each of the rows of `S`. */
export type ModuleFactories<S> = { readonly [K in keyof S]: ServiceFactory<S[K]> };

/** `S` maps each registry row the module owns to the type it gives. */
export interface FeatureModule<S extends object> {
  readonly name: string;
  /** Called once at registration; creates nothing, each factory runs at its row's first lookup. */
  services?(context: ModuleContext): ModuleFactories<S>;
  /** The module's steps of the session, each in its phase. */
  session?(context: ModuleContext): SessionSteps;
  /** The screens the module shows for session states; nothing is looked up until a screen needs it. */
  stateScreens?(context: ScreenContext): StateScreens;
  /** The screens other features open by name, each loading its code at its first opening. */
  screens?(context: ModuleContext): Promise<ScreenTable>;
}

/** What the screens of session states are wired over. */
export type ScreenContext = Pick<ModuleContext, 'registry' | 'process'>;

export type StateScreens = Partial<Record<ApplicationState, StateScreen>>;
