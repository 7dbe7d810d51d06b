import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../../app/appLogger.ts';
import { discountText, readDiscountCodes } from './discountCodes.ts';
import {
  addDaysToKey,
  popupIsDue,
  PromotionsState,
  readMobilePromos,
  type MobilePromo,
  type PromoAction,
  type PromoPopupResult,
} from './promotions.ts';

const rule = { minDays: null, minAppLaunches: null, repeatEveryXDays: null };
/**
 * First seen on 1 June, so 30 first days reach 1 July, which still counts, and 2 July is out.
 */
const access = { firstSeenOn: 20240601, appLaunchCount: 5 };

describe('the pop-up rule', () => {
  // Each case overflows its month: 28 June plus 7 is day 35 of June, which Date turns into 5 July.
  // February 2024 has 29 days, so the 25th plus 5 is 1 March.
  it.each([
    ['28 June + 7', 20240628, 7, 20240705],
    ['the year end', 20241228, 7, 20250104],
    ['a leap day', 20240225, 5, 20240301],
  ])('adds calendar days across %s', (_case, key, days, expected) => {
    expect(addDaysToKey(key, days)).toBe(expected);
  });

  // A repeat falls due on the day itself: 1 June plus 7 is 8 June, so the 7th is too early. With
  // showings on 1 and 10 June the later one counts, which puts the next at 17 June.
  it.each([
    ['never shown, no repeat', rule, [], 20240601, true],
    ['shown once, no repeat', rule, [20240101], 20240601, false],
    ['every 7 days, shown 1 June, on 7 June', { ...rule, repeatEveryXDays: 7 }, [20240601], 20240607, false],
    ['every 7 days, shown 1 June, on 8 June', { ...rule, repeatEveryXDays: 7 }, [20240601], 20240608, true],
    ['every 7 days, shown 28 June, on 5 July', { ...rule, repeatEveryXDays: 7 }, [20240628], 20240705, true],
    [
      'every 7 days, the latest showing counts',
      { ...rule, repeatEveryXDays: 7 },
      [20240601, 20240610],
      20240612,
      false,
    ],
    ['a repeat of 0 counts as none', { ...rule, repeatEveryXDays: 0 }, [20240601], 20240620, false],
    ['too few launches', { ...rule, minAppLaunches: 6 }, [], 20240601, false],
    ['enough launches', { ...rule, minAppLaunches: 5 }, [], 20240601, true],
    ['within the first days across a month end', { ...rule, minDays: 30 }, [], 20240701, true],
    ['after the first days', { ...rule, minDays: 30 }, [], 20240702, false],
  ] as const)('%s', (_case, promo, shown, today, due) => {
    expect(popupIsDue(promo, access, shown, today)).toBe(due);
  });
});

describe('reading replies', () => {
  it('drops a promotion or a code without its required keys and keeps the rest', () => {
    const logger = new MemoryLogger();
    const promos = readMobilePromos(
      [
        { promoId: 1, bannerImage: 'https://x/b.jpg' },
        { bannerImage: 'fără id' },
        { promoId: 2, modalSpecs: null },
      ],
      logger,
    );
    expect(promos.map((promo) => promo.promoId)).toEqual([1, 2]);
    // Null specs are replaced by ones that allow no pop-up, so code that uses a promotion need not
    // check for null.
    expect(promos[1]?.modalSpecs.allowPopup).toBe(false);
    const codes = readDiscountCodes(
      [
        { name: 'A', description: '', discount: 10, code: 'A10', url: 'https://a.ro' },
        { name: 'B', description: '', code: 'B', url: 'https://b.ro' },
      ],
      logger,
    );
    expect(codes.map((code) => code.code)).toEqual(['A10']);
    // One error for each dropped entry: the promotion without an id and the code without a
    // discount.
    expect(logger.lines.filter((line) => line.level === 'error')).toHaveLength(2);
  });

  // Rounding works in hundredths: 33.333 becomes 3333 and then 33.33, while 10 prints without
  // decimals.
  it.each([
    [10, '10%'],
    [12.5, '12.5%'],
    [33.333, '33.33%'],
    [7.005, '7.01%'],
  ])('writes a discount of %s as %s', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });
});

/**
 * Due by default: no limits, pop-up allowed, and a picture to show. The extras replace whole
 * fields, so a test that changes one pop-up setting must spread the other specs back in.
 */
const popupPromo = (promoId: number, extra: Partial<MobilePromo> = {}): MobilePromo => ({
  promoId,
  bannerImage: null,
  bannerUrl: null,
  ...rule,
  modalSpecs: {
    imageUrl: 'https://x/p.jpg',
    description: null,
    buttonText: null,
    buttonUrl: null,
    allowPopup: true,
  },
  ...extra,
});

/**
 * An Error in place of the promotions makes the fetch fail. Showings made during a test go to the
 * recorded list and are not fed back into the earlier showings.
 */
function promotionsOver(promos: MobilePromo[] | Error, shownBefore: Record<number, number[]> = {}) {
  const reports: [number, PromoAction, number][] = [];
  const recorded: number[] = [];
  const logger = new MemoryLogger();
  const state = new PromotionsState({
    api: {
      getMobilePromos: async () => {
        if (promos instanceof Error) throw promos;
        return promos;
      },
      addMobilePromoLog: async (promoId, action, timeSpent) =>
        void reports.push([promoId, action, timeSpent]),
    },
    accessLogOf: async () => access,
    showingsOf: async (promoId) => (shownBefore[promoId] ?? []).map((lastShown) => ({ lastShown })),
    recordShowing: async (_profile, promoId) => void recorded.push(promoId),
    currentProfileId: () => 7,
    logger,
    now: () => new Date(2024, 5, 10),
  });
  return { state, reports, recorded, logger };
}

describe('PromotionsState', () => {
  it('offers the first due candidate only, and banners with a picture', async () => {
    // Promotion 1 allows no pop-up and 2 was already shown with no repeat, so 3 is picked.
    // Promotion 4 would be due as well, but the search stops at the first; it is the one with a
    // banner picture.
    const { state } = promotionsOver(
      [
        popupPromo(1, { modalSpecs: { ...popupPromo(1).modalSpecs, allowPopup: false } }),
        popupPromo(2),
        popupPromo(3),
        popupPromo(4, { bannerImage: 'https://x/b.jpg' }),
      ],
      { 2: [20240101] },
    );
    await state.loadPromotions();
    expect((await firstValueFrom(state.popup$))?.promoId).toBe(3);
    expect((await firstValueFrom(state.banners$))?.map((promo) => promo.promoId)).toEqual([4]);
  });

  it('shows nothing, and no error, when the promotions cannot be loaded', async () => {
    const { state } = promotionsOver(new Error('offline'));
    await state.loadPromotions();
    expect(await firstValueFrom(state.popup$)).toBeNull();
    // Empty rather than null: a failed load still ends the loading state.
    expect(await firstValueFrom(state.banners$)).toEqual([]);
  });

  it.each([
    [
      'a close reports "ModalClosed" with the time shown',
      { buttonUsed: false, timeSpent: 4200 },
      [[3, 'ModalClosed', 4200]],
    ],
    ['a used button reported itself: nothing more', { buttonUsed: true, timeSpent: 900 }, []],
    ['no result: nothing reported', undefined, []],
  ])('records each showing; %s', async (_case, result, expected) => {
    const { state, reports, recorded } = promotionsOver([popupPromo(3)]);
    await state.showPromoPopup(popupPromo(3), async () => result);
    expect(recorded).toEqual([3]);
    expect(reports).toEqual(expected);
  });

  it('records the showing while the pop-up is still up', async () => {
    const { state, recorded } = promotionsOver([popupPromo(3)]);
    // Holds the pop-up open until the test calls it. If the showing were recorded only after
    // closing, the wait below would run out, because nothing closes the pop-up before then.
    let close: (result: PromoPopupResult) => void = () => {};
    const shown = state.showPromoPopup(popupPromo(3), () => new Promise((resolve) => (close = resolve)));
    await vi.waitFor(() => expect(recorded).toEqual([3]));
    close({ buttonUsed: false, timeSpent: 10 });
    await shown;
  });
});
