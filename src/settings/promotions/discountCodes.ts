// Partners' discount codes, loaded once per session into a list the journal's codes section watches.
import { BehaviorSubject, type Observable } from 'rxjs';
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { readEachOf } from '../../api/jsonSchema.ts';
import type { Logger } from '../../app/appLogger.ts';
import { getJson } from '../../app/session/authenticatedGet.ts';

const DiscountCodeJson = v.object({
  name: v.string(),
  description: v.string(),
  discount: v.pipe(v.number(), v.finite()),
  code: v.string(),
  url: v.string(),
});

export type DiscountCode = v.InferOutput<typeof DiscountCodeJson>;

/** The codes of a reply; one that cannot be read is dropped and the others are kept. */
export function readDiscountCodes(json: unknown, logger: Pick<Logger, 'error'>): DiscountCode[] {
  return readEachOf(DiscountCodeJson, json, 'discount code', logger);
}

/** "10%", "12.5%": rounded to two decimals, whole numbers without them. */
export function discountText(discount: number): string {
  const rounded = Math.round(discount * 100) / 100;
  return `${String(rounded)}%`;
}

export class PromoCodeService {
  private readonly codes = new BehaviorSubject<readonly DiscountCode[]>([]);
  readonly codes$: Observable<readonly DiscountCode[]> = this.codes.asObservable();

  constructor(
    private readonly api: Pick<ApiClient, 'getJson'>,
    private readonly logger: Pick<Logger, 'error'>,
  ) {}

  /** Asks once a session has codes to show; a failure keeps the list as it was. */
  async loadPromoCodes(): Promise<void> {
    if (this.codes.value.length > 0) return;
    try {
      const reply = await getJson(this.api, backendUrl('promoCode'));
      if (reply === undefined) return;
      this.codes.next(readDiscountCodes(reply, this.logger));
    } catch (error) {
      this.logger.error('The discount codes could not be loaded', error);
    }
  }
}
