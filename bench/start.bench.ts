// Start-up and day opening of the release build in Chromium with a 4× CPU slow-down: from navigation to
// the start-up screen's first paint, and to the journal of today for a signed-in user (today already in the
// store), each against a bare Ionic React app of the same versions showing one page; and opening a day of 60
// entries against opening an empty day.
import type { BrowserContext, Page } from '@playwright/test';
import { join } from 'node:path';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/accounts.ts';
import { BARE_SHOWN, openBenchStage, root, signIn } from './browserApp.ts';
import type { Benchmark, Measure } from './harness.ts';

// One folder per run: two runs at once must not build over each other.
const work = join(root, '.bench', `start-${process.pid}`);
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.START_RUNS ?? 7);
const ENTRIES = 60;

/** What counts as shown: the element is there, laid out and visible. */
interface ShownWhen {
  selector: string;
  text?: string;
}

/** In the page: no stand-in of content still to be drawn lies within the visible part of the day. */
const NOTHING_PENDING_IN_VIEW = `[...document.querySelectorAll('[data-pending]')].every(
  (element) => element.getBoundingClientRect().top >=
    (document.querySelector('.nv-journal__content')?.getBoundingClientRect().bottom ?? window.innerHeight))`;

/**
 * Records in the page, from its first script on, the time at which the awaited element first shows. The
 * page scripts are plain text: the runner's compiler would wrap functions in helpers the page lacks.
 */
async function recordShownTime(page: Page, when: ShownWhen): Promise<void> {
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(when)};
    const shows = () => {
      const element = document.querySelector(wanted.selector);
      if (!element || (wanted.text !== undefined && element.textContent !== wanted.text)) return false;
      const box = element.getBoundingClientRect();
      return box.height > 0 && getComputedStyle(element).visibility === 'visible' && ${NOTHING_PENDING_IN_VIEW};
    };
    const tick = () => {
      if (shows()) window.shownAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function slowedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Milliseconds from the start of navigation until the awaited element shows. */
async function timeToShow(context: BrowserContext, url: string, when: ShownWhen): Promise<number> {
  const page = await slowedPage(context);
  try {
    await recordShownTime(page, when);
    await page.goto(url);
    await page.waitForFunction(() => 'shownAt' in window, undefined, { timeout: 60_000 });
    return (await page.evaluate(`window.shownAt`)) as number;
  } finally {
    await page.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface Api {
  base: string;
  token: string;
}

async function post(api: Api, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${api.base}/api/velaserv/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${api.token}`,
    },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

function serverDate(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}-${day.getFullYear()}`;
}

/** Puts 60 entries into a day of the demo account, made of its recent foods. */
async function fillDay(backendUrl: string, offset: number): Promise<void> {
  const login = await fetch(`${backendUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const api = { base: backendUrl, token };
  const recent = await fetch(`${backendUrl}/api/velaserv/journal/loadRecentItems`, {
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
  });
  const foods = ((await recent.json()) as { id: number; foodType: number }[])
    .filter((item) => item.foodType === 0)
    .map((item) => ({ foodId: item.id }));
  if (foods.length === 0) throw new Error('the demo account has no recent foods to add');
  const itemsToAdd = Array.from({ length: ENTRIES }, (_, index) => ({
    foodId: foods[index % foods.length]!.foodId,
    servingId: 0,
    servingAmount: 50 + index,
    foodType: 0,
  }));
  for (const mealId of [0, 1, 2]) {
    const share = itemsToAdd.filter((_, index) => index % 3 === mealId);
    await post(api, 'journal/addFoodItemsToJournalOnDate', {
      journalDate: serverDate(offset),
      mealId,
      itemsToAdd: share,
    });
  }
}

const STEP_TO_NEXT_DAY = `new Promise((resolve) => {
  const title = () => document.querySelector('[data-testid="day-title"]')?.textContent;
  const before = title();
  const started = performance.now();
  document.querySelector('[aria-label="Ziua următoare"]').click();
  const tick = () => {
    const shown = title() !== before && document.querySelector('.nv-day-list:not(.nv-day-list--waiting)') &&
      ${NOTHING_PENDING_IN_VIEW};
    if (shown) requestAnimationFrame(() => resolve(performance.now() - started));
    else requestAnimationFrame(tick);
  };
  tick();
})`;

/** Milliseconds from the arrow's press until the next day's content shows, measured in the page. */
function stepToNextDay(page: Page): Promise<number> {
  return page.evaluate(STEP_TO_NEXT_DAY) as Promise<number>;
}

async function stepBack(page: Page, days: number): Promise<void> {
  for (let i = 0; i < days; i++) {
    const before = await page.getByTestId('day-title').textContent();
    await page.getByRole('button', { name: 'Ziua anterioară' }).click();
    await page.waitForFunction(
      (title) =>
        document.querySelector('[data-testid="day-title"]')?.textContent !== title &&
        document.querySelector('.nv-day-list:not(.nv-day-list--waiting)') !== null,
      before,
    );
  }
}

/**
 * The start's timed runs count as launches, so by now the promotion pop-up is due; it is closed before the
 * days are stepped, since it would cover their arrows.
 */
async function closeLaunchPopup(page: Page): Promise<void> {
  const popup = page.locator('ion-modal.nv-popup');
  await popup.waitFor({ timeout: 5_000 }).catch(() => undefined);
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-modal')].map((modal) => modal.dismiss())),
  );
}

/** Empty days at +9 and +10, the full day at +11: each step starts from an empty day. */
async function dayOpenings(context: BrowserContext, appUrl: string): Promise<Measure> {
  const page = await slowedPage(context);
  try {
    await page.goto(appUrl);
    await page.locator('.nv-day-summary').waitFor({ timeout: 60_000 });
    await closeLaunchPopup(page);
    for (let i = 0; i < 9; i++) await stepToNextDay(page);
    const empty: number[] = [];
    const full: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      empty.push(await stepToNextDay(page));
      full.push(await stepToNextDay(page));
      await stepBack(page, 2);
    }
    return {
      measure: `open-day-of-${ENTRIES}-entries`,
      ours: median(full),
      baseline: median(empty),
      unit: 'ms',
    };
  } finally {
    await page.close();
  }
}

export const benchmark: Benchmark = {
  name: 'start',
  async run() {
    const stage = await openBenchStage(work);
    const { context } = stage;
    try {
      await fillDay(stage.backendUrl, 11);

      await signIn(context, stage.oursUrl);
      const shownToday: ShownWhen = { selector: '.nv-day-summary' };
      const shownStartup: ShownWhen = { selector: '.nv-startup__name', text: 'Nutri Vela' };
      const shownPage: ShownWhen = BARE_SHOWN;
      const oursTimes: number[] = [];
      const startupTimes: number[] = [];
      const bareTimes: number[] = [];
      await timeToShow(context, stage.oursUrl, shownToday);
      await timeToShow(context, stage.bareUrl, shownPage);
      for (let run = 0; run < RUNS; run++) {
        oursTimes.push(await timeToShow(context, stage.oursUrl, shownToday));
        startupTimes.push(await timeToShow(context, stage.oursUrl, shownStartup));
        bareTimes.push(await timeToShow(context, stage.bareUrl, shownPage));
      }
      const bare = median(bareTimes);
      const startup: Measure = {
        measure: 'start-up-screen-painted',
        ours: median(startupTimes),
        baseline: bare,
        unit: 'ms',
      };
      const today: Measure = {
        measure: 'journal-of-today-shown',
        ours: median(oursTimes),
        baseline: bare,
        unit: 'ms',
      };
      return [startup, today, await dayOpenings(context, stage.oursUrl)];
    } finally {
      await stage.close();
    }
  },
};
