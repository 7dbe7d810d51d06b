// The shell's own rows: the event bus, the app state holder, the global settings record and the session
// controller, which runs on the steps of every module.
import type { Profile } from '../core/profile/profile.ts';
import { GlobalSettingsRepository } from './globalSettingsRepository.ts';
import { AppEventBus } from './appEventBus.ts';
import { AppStateHolder } from './appStateHolder.ts';
import type { FeatureModule } from './featureModule.ts';
import type { AuthSessionController } from './session/authSessionController.ts';
import { createAuthSessionController } from './session/sessionWiring.ts';

export interface ShellServices {
  AppEventBus: AppEventBus;
  AppStateHolder: AppStateHolder;
  GlobalSettingsRepository: GlobalSettingsRepository;
  AuthSessionController: AuthSessionController<Profile>;
}

declare module './appRegistry.ts' {
  interface AppRows extends ShellServices {}
}

export const shellModule: FeatureModule<ShellServices> = {
  name: 'shell',
  services: (context) => ({
    GlobalSettingsRepository: () => new GlobalSettingsRepository(context.storeOf),
    AppEventBus: () => new AppEventBus(),
    AppStateHolder: () => new AppStateHolder(),
    AuthSessionController: () =>
      createAuthSessionController(context, context.process.session, context.process.api),
  }),
};
