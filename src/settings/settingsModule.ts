// Settings, help and content screens: the promotions and the partners' discount codes the session loads.
import type { FeatureModule } from '../app/featureModule.ts';
import { AppAccessLogRepository } from '../store/repositories/appAccessLogRepository.ts';
import { PromoLogRepository } from '../store/repositories/promoLogRepository.ts';
import { PromoCodeService } from './promotions/discountCodes.ts';
import { PromoApi, PromotionsState } from './promotions/promotions.ts';

export type { PromoApi, PromoCodeService, PromotionsState };

export interface SettingsServices {
  PromoApi: PromoApi;
  PromoCodeService: PromoCodeService;
  PromotionsState: PromotionsState;
}

export const settingsModule: FeatureModule<SettingsServices> = {
  name: 'settings',
  services: ({ registry, process, storeOf }) => ({
    PromoApi: () => new PromoApi(process.api, process.logger),
    PromoCodeService: () => new PromoCodeService(process.api, process.logger),
    PromotionsState: () => {
      const accessLogs = new AppAccessLogRepository(storeOf);
      const showings = new PromoLogRepository(storeOf, process.logger);
      return new PromotionsState({
        api: registry.get('PromoApi'),
        accessLogOf: (profileId) => accessLogs.accessLogOf(profileId),
        showingsOf: (promoId, profileId) => showings.logsOf(promoId, profileId),
        recordShowing: (profileId, promoId) => showings.recordShowing(profileId, promoId),
        currentProfileId: () => process.session.currentProfileId,
        logger: process.logger,
      });
    },
  }),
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
