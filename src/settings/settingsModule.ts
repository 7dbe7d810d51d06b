// Settings, help and content screens: the promo codes the session loads, and the rows of promotions
// still to come.
import type { FeatureModule } from '../app/featureModule.ts';

/** Backend call that loads mobile promotions. */
export interface PromoApi {}

/** Promo codes loaded at sign-in, as a stream. */
export interface PromoCodeService {
  loadPromoCodes(): Promise<unknown>;
}

/** Mobile promotions. */
export interface PromotionsState {}

export interface SettingsServices {
  PromoApi: PromoApi;
  PromoCodeService: PromoCodeService;
  PromotionsState: PromotionsState;
}

export const settingsModule: FeatureModule<SettingsServices> = {
  name: 'settings',
  session: ({ registry }) => ({
    loginCompleted: [
      {
        name: 'Promo code load',
        detached: true,
        run: () => registry.get('PromoCodeService').loadPromoCodes(),
      },
    ],
  }),
};
