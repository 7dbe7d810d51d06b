// What the journal's promotions and discount-code sections need from outside their views.
import type { Observable } from 'rxjs';
import type { DiscountCode } from './discountCodes.ts';
import type { MobilePromo } from './promotions.ts';

export interface PromotionsSectionNeeds {
  /** Null until loaded. */
  banners$: Observable<readonly MobilePromo[] | null>;
  openBanner(promo: MobilePromo): void;
}

export interface DiscountCodesSectionNeeds {
  codes$: Observable<readonly DiscountCode[]>;
  /** False when the system refused the clipboard. */
  copyCode(code: string): Promise<boolean>;
}
