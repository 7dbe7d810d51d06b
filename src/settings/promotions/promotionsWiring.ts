// The promotions and discount codes over the app's registry: the journal's two sections, and the pop-up
// offered when the home screen starts.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import { isWebAddress } from '../../platform/externalLinks.ts';
import type { DiscountCodesSectionNeeds, PromotionsSectionNeeds } from './promotionSections.ts';
import { hasPopupContent, type MobilePromo } from './promotions.ts';

/** Shows a promotion's pop-up; the page is fetched when first needed. */
export async function showPromotion(
  registry: AppRegistry,
  navigation: Navigation,
  promo: MobilePromo,
): Promise<void> {
  const state = registry.get('PromotionsState');
  const { openPromoPopup } = await import('./PromoPopupPage.tsx');
  await state.showPromoPopup(promo, (shown) =>
    openPromoPopup(navigation, shown, (timeSpent) => state.reportAction(shown, timeSpent)),
  );
}

export function promotionsSectionOf(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): PromotionsSectionNeeds {
  return {
    get banners$() {
      return registry.get('PromotionsState').banners$;
    },
    openBanner: (promo) => {
      if (hasPopupContent(promo)) void showPromotion(registry, navigation, promo);
      else if (promo.bannerUrl && isWebAddress(promo.bannerUrl))
        void process.platform.externalLinks.open(promo.bannerUrl);
    },
  };
}

export function discountCodesSectionOf(
  registry: AppRegistry,
  process: ProcessValues,
): DiscountCodesSectionNeeds {
  return {
    get codes$() {
      return registry.get('PromoCodeService').codes$;
    },
    copyCode: (code) => process.platform.clipboard.copyText(code),
  };
}

/** Loads the promotions and shows the pop-up that is due; gives the stop for when the home screen goes. */
export function startPromotions(registry: AppRegistry, navigation: Navigation): () => void {
  const state = registry.get('PromotionsState');
  const subscription = state.popup$.subscribe((promo) => {
    if (promo) void showPromotion(registry, navigation, promo);
  });
  void state.loadPromotions();
  return () => subscription.unsubscribe();
}
