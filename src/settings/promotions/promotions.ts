// The backend's promotions: banners for the journal and pop-ups offered now and then on the home screen,
// the rule that picks the pop-up, and the reports of what the user did with it.
import { BehaviorSubject, type Observable } from 'rxjs';
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { jsonInteger, orNull, readEachOf } from '../../api/jsonSchema.ts';
import type { Logger } from '../../app/appLogger.ts';
import { dateKeyOf, dateOfKey } from '../../store/dayNumbers.ts';

const PromoModalSpecsJson = v.object({
  imageUrl: orNull(v.string()),
  description: orNull(v.string()),
  buttonText: orNull(v.string()),
  buttonUrl: orNull(v.string()),
  allowPopup: v.nullish(v.boolean(), false),
});

const MobilePromoJson = v.object({
  promoId: jsonInteger,
  bannerImage: orNull(v.string()),
  bannerUrl: orNull(v.string()),
  minDays: orNull(jsonInteger),
  minAppLaunches: orNull(jsonInteger),
  repeatEveryXDays: orNull(jsonInteger),
  modalSpecs: orNull(PromoModalSpecsJson),
});

export type PromoModalSpecs = v.InferOutput<typeof PromoModalSpecsJson>;
export type MobilePromo = Omit<v.InferOutput<typeof MobilePromoJson>, 'modalSpecs'> & {
  modalSpecs: PromoModalSpecs;
};

const noPopup: PromoModalSpecs = {
  imageUrl: null,
  description: null,
  buttonText: null,
  buttonUrl: null,
  allowPopup: false,
};

/** The promotions of a reply; one that cannot be read is dropped and the others are kept. */
export function readMobilePromos(json: unknown, logger: Pick<Logger, 'error'>): MobilePromo[] {
  return readEachOf(MobilePromoJson, json, 'promotion', logger).map((promo) => ({
    ...promo,
    modalSpecs: promo.modalSpecs ?? noPopup,
  }));
}

/** What the user did with a pop-up: whether its button was used, and how long it was shown (ms). */
export interface PromoPopupResult {
  buttonUsed: boolean;
  timeSpent: number;
}

export type PromoAction = 'ModalClosed' | 'ModalActionClicked';

/** The promotions' backend calls. */
export class PromoApi {
  constructor(
    private readonly api: Pick<ApiClient, 'callApi'>,
    private readonly logger: Pick<Logger, 'error'>,
  ) {}

  async getMobilePromos(): Promise<MobilePromo[]> {
    const reply = await this.api.callApi({}, backendUrl('mobilePromo', 'getMobilePromos'));
    return readMobilePromos(reply, this.logger);
  }

  /** The report is a hint for the backend: a failure is logged and never shown. */
  async addMobilePromoLog(promoId: number, action: PromoAction, timeSpent: number): Promise<void> {
    try {
      await this.api.callApi(
        { promoId, action, timeSpent: Math.round(timeSpent) },
        backendUrl('mobilePromo', 'addMobilePromoLog'),
      );
    } catch (error) {
      this.logger.error(`Error recording promo modal shown: ${String(error)}`, error);
    }
  }
}

/** A day number moved by whole calendar days, across month and year ends. */
export function addDaysToKey(key: number, days: number): number {
  const date = dateOfKey(key);
  return dateKeyOf(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** What the pop-up rule reads of the profile's use of the app. */
export interface AppAccess {
  firstSeenOn: number;
  appLaunchCount: number;
}

/**
 * Whether a promotion's pop-up is due today: after enough launches, within its first days, and then once,
 * or again every so many days. Days are added as calendar days, so a repeat crosses month ends.
 */
export function popupIsDue(
  promo: Pick<MobilePromo, 'minDays' | 'minAppLaunches' | 'repeatEveryXDays'>,
  access: AppAccess | null,
  shownOn: readonly number[],
  todayKey: number,
): boolean {
  if (promo.minAppLaunches !== null && (access?.appLaunchCount ?? 0) < promo.minAppLaunches) return false;
  if (promo.minDays !== null && addDaysToKey(access?.firstSeenOn ?? todayKey, promo.minDays) < todayKey)
    return false;
  const last = shownOn.length === 0 ? null : Math.max(...shownOn);
  if (promo.repeatEveryXDays !== null && promo.repeatEveryXDays > 0)
    return last === null || todayKey >= addDaysToKey(last, promo.repeatEveryXDays);
  return last === null;
}

const hasText = (text: string | null) => text !== null && text.trim() !== '';

/** A pop-up has something to show: a picture or a text. */
export const hasPopupContent = ({ modalSpecs }: Pick<MobilePromo, 'modalSpecs'>): boolean =>
  hasText(modalSpecs.imageUrl) || hasText(modalSpecs.description);

export interface PromotionsNeeds {
  api: Pick<PromoApi, 'getMobilePromos' | 'addMobilePromoLog'>;
  accessLogOf(profileId: number): Promise<AppAccess | null>;
  showingsOf(promoId: number, profileId: number): Promise<readonly { lastShown: number }[]>;
  recordShowing(profileId: number, promoId: number): Promise<unknown>;
  currentProfileId(): number;
  logger: Pick<Logger, 'error'>;
  now?: () => Date;
}

/** The promotions of the session: the banners, and the pop-up to show once the home screen is up. */
export class PromotionsState {
  private readonly banners = new BehaviorSubject<readonly MobilePromo[] | null>(null);
  private readonly popup = new BehaviorSubject<MobilePromo | null>(null);
  /** Null until loaded. */
  readonly banners$: Observable<readonly MobilePromo[] | null> = this.banners.asObservable();
  readonly popup$: Observable<MobilePromo | null> = this.popup.asObservable();

  constructor(private readonly needs: PromotionsNeeds) {}

  /** Loads the promotions and picks the first pop-up that is due; a failed load shows nothing. */
  async loadPromotions(): Promise<void> {
    const { needs } = this;
    let promos: MobilePromo[] = [];
    try {
      promos = await needs.api.getMobilePromos();
    } catch (error) {
      needs.logger.error('The promotions could not be loaded', error);
    }
    const profileId = needs.currentProfileId();
    let access: AppAccess | null = null;
    try {
      access = await needs.accessLogOf(profileId);
    } catch (error) {
      needs.logger.error('The app access log could not be read', error);
    }
    const todayKey = dateKeyOf(needs.now?.() ?? new Date());
    const candidates = promos.filter((promo) => promo.modalSpecs.allowPopup && hasPopupContent(promo));
    for (const candidate of candidates) {
      const shown = await needs.showingsOf(candidate.promoId, profileId);
      if (
        popupIsDue(
          candidate,
          access,
          shown.map((log) => log.lastShown),
          todayKey,
        )
      ) {
        this.popup.next(candidate);
        break;
      }
    }
    this.banners.next(promos.filter((promo) => hasText(promo.bannerImage)));
  }

  /**
   * Shows a promotion's pop-up through `open` and records the showing as soon as it is up, so that a reload
   * or a closed app while it is shown does not bring it back before its time; a close without the button is
   * reported with the time it was shown (the button reports itself).
   */
  async showPromoPopup(
    promo: MobilePromo,
    open: (promo: MobilePromo) => Promise<PromoPopupResult | undefined>,
  ): Promise<void> {
    if (this.popup.value === promo) this.popup.next(null);
    const closed = open(promo);
    try {
      await this.needs.recordShowing(this.needs.currentProfileId(), promo.promoId);
    } catch (error) {
      this.needs.logger.error('The promotion showing could not be recorded', error);
    }
    const result = await closed;
    if (result && !result.buttonUsed)
      await this.needs.api.addMobilePromoLog(promo.promoId, 'ModalClosed', result.timeSpent);
  }

  reportAction(promo: MobilePromo, timeSpent: number): Promise<void> {
    return this.needs.api.addMobilePromoLog(promo.promoId, 'ModalActionClicked', timeSpent);
  }
}
