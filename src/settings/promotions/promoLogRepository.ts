import type { Store } from '../../store/box.ts';
import { PromoLog } from '../../store/records/index.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import { requireInteger } from '../../store/storePatterns.ts';

/** Which promotions a profile was shown, and on which days: one record per showing. */
export class PromoLogRepository {
  constructor(
    private readonly storeOf: () => Store,
    private readonly logger: { error(message: string, error?: unknown): void },
  ) {}

  /** Adds a record of a showing on the given day (today by default); showings are never merged. */
  async recordShowing(profileId: number, promoId: number, day: Date = new Date()): Promise<PromoLog> {
    requireInteger(profileId, 'profileId');
    requireInteger(promoId, 'promoId');
    const log = new PromoLog({ id: 0, profileId, promoId, lastShown: dateKeyOf(day) });
    await this.storeOf().box(PromoLog).put(log);
    return log;
  }

  /** The showings of a promotion to a profile; an empty list, logged, when the store cannot be read. */
  async logsOf(promoId: number, profileId: number): Promise<PromoLog[]> {
    try {
      return await this.storeOf()
        .box(PromoLog)
        .query()
        .equal('promoId', promoId)
        .equal('profileId', profileId)
        .build()
        .find();
    } catch (error) {
      this.logger.error(`Error loading promo logs: ${String(error)}`, error);
      return [];
    }
  }
}
