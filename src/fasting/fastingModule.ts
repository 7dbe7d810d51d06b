// Intermittent fasting: the fasting notifications the session starts and stops.
import type { FeatureModule } from '../app/featureModule.ts';
import { StartAppSource } from '../app/session/applicationState.ts';

/** Fasting notifications, set up at the session start. */
export interface FastingNotificationService {
  onLogin(isLogin: boolean): Promise<unknown>;
  stop(): Promise<unknown>;
}

export interface FastingServices {
  FastingNotificationService: FastingNotificationService;
}

export const fastingModule: FeatureModule<FastingServices> = {
  name: 'fasting',
  session: ({ registry }) => {
    const notifications = () => registry.get('FastingNotificationService');
    return {
      loginEvent: [
        {
          name: 'Fasting notifications at login',
          detached: true,
          run: ({ source }) => notifications().onLogin(source === StartAppSource.login),
        },
      ],
      signingOut: [{ name: 'Fasting notifications stop', detached: true, run: () => notifications().stop() }],
    };
  },
};
