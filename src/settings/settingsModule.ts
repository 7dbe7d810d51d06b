// Settings, help and content screens: the promotions and the partners' discount codes the session loads.
import type { Observable } from 'rxjs';
import type { FeatureModule } from '../app/featureModule.ts';
import { LoadOnFirstUse } from '../app/loadOnFirstUse.ts';
import { AppAccessLogRepository } from '../app/session/appAccessLogRepository.ts';
import { PromoLogRepository } from './promotions/promoLogRepository.ts';
import type { DiscountCode, PromoCodeService as DiscountCodeLoader } from './promotions/discountCodes.ts';
import { PromoApi, PromotionsState } from './promotions/promotions.ts';

export type { PromoApi, PromotionsState };

/** The partners' discount codes, loaded after a login; their code loads with that first load. */
export type PromoCodeService = Pick<DiscountCodeLoader, 'loadPromoCodes'> & {
  readonly codes$: Observable<readonly DiscountCode[]>;
};

export interface SettingsServices {
  PromoApi: PromoApi;
  PromoCodeService: PromoCodeService;
  PromotionsState: PromotionsState;
}

/**
 * Declaration merging adds the three services to the app registry's row type, which is what lets
 * registry.get('PromoApi') further down be checked by name and typed.
 */
declare module '../app/appRegistry.ts' {
  interface AppRows extends SettingsServices {}
}

export const settingsModule: FeatureModule<SettingsServices> = {
  name: 'settings',
  services: ({ registry, process, storeOf }) => ({
    PromoApi: () => new PromoApi(process.api, process.logger),
    PromoCodeService: () => {
      // The top of the file imports discountCodes.ts for its types only, and those vanish at build
      // time. A value import there would load the module together with this one and defeat the
      // deferred import here.
      const codes = new LoadOnFirstUse(async () => {
        const { PromoCodeService } = await import('./promotions/discountCodes.ts');
        return new PromoCodeService(process.api, process.logger);
      }, process.startOver);
      return { ...codes.calls(['loadPromoCodes']), codes$: codes.stream((loaded) => loaded.codes$, []) };
    },
    PromotionsState: () => {
      const accessLogs = new AppAccessLogRepository(storeOf);
      const showings = new PromoLogRepository(storeOf, process.logger);
      return new PromotionsState({
        api: registry.get('PromoApi'),
        // PromotionsState receives plain functions, so it depends on neither repository class.
        accessLogOf: (profileId) => accessLogs.accessLogOf(profileId),
        showingsOf: (promoId, profileId) => showings.logsOf(promoId, profileId),
        // The profile comes first here, while showingsOf above takes the promotion first; keep the
        // two orders apart when editing.
        recordShowing: (profileId, promoId) => showings.recordShowing(profileId, promoId),
        // Read from the session at each call, so a change of profile is seen without rebuilding
        // the service.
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
  // Loading happens in two steps: this import brings in the table of screens, and the table
  // imports the video player when that screen is opened.
  screens: (context) =>
    import('./settingsScreens.ts').then(({ settingsScreens }) => settingsScreens(context)),
};
