// A user keeps a shopping list: opens the lists from the journal's cart button, creates a list, adds
// a free-text entry, fills the list from two journal days, ticks a food as bought and shares the list
// through the scripted share sheet.
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { newAccount, seedSnack } from './demoBackend.ts';
import { DEMO_PASSWORD, signInFromWelcome, signInOnHarness } from './demoSignIn.ts';
import { harnessServerFor } from './harnessServer.ts';
import { dayFromToday, serverDate } from './journalDays.ts';
import { expect, test } from './support.ts';

const server = harnessServerFor(test);

test.use({ actionTimeout: 10_000 });

/**
 * Writes a day as "5 martie 2026". The calendar's buttons must carry the same text as their
 * accessible name, because chooseDay matches it exactly.
 */
const LONG_DAY = new Intl.DateTimeFormat('ro-RO', { day: 'numeric', month: 'long', year: 'numeric' });

/** Taps the day in the chooser's calendar, turning back a month when it lies in the previous one. */
async function chooseDay(page: Page, offset: number) {
  // The calendar is turned back once at most, so the offset may not reach beyond the previous
  // month; 12 or 13 days never do. On 13 March, day -12 is 1 March and needs no turn, while day
  // -13 lies in February and does. On 5 March the first call turns the page, and the second finds
  // its cell already showing.
  const day = dayFromToday(offset);
  const label = LONG_DAY.format(day);
  const cell = page.getByRole('button', { name: label, exact: true });
  // isVisible answers at once instead of waiting, so the chooser has to be open before this is
  // called.
  if (!(await cell.isVisible()) && day.getMonth() !== new Date().getMonth()) {
    await page.getByRole('button', { name: 'Luna anterioară' }).click();
  }
  await cell.click();
}

/**
 * A name given as a string matches any part of the label, ignoring case, so the caller may pass
 * just the beginning of a longer label.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: `Câmpul de ${label}` });

/**
 * The accessibility check comes first: when it fails, the test ends there and this picture is not
 * taken.
 */
async function shot(page: Page, name: string) {
  await expectNoSeriousA11yViolations(page, name);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('a shopping list: create, add, generate from two journal days, tick and share', async ({ page }) => {
  test.setTimeout(180_000);
  // The test expects the empty-lists message first, so it needs an account that has no list yet.
  // The account's token also lets the journal days be seeded at the backend before the app signs
  // in.
  const account = await newAccount('cumparaturi');
  await seedSnack(account.token, serverDate(-12), [
    { name: 'Măr', grams: 120 },
    { name: 'Suc de mere 100%', grams: 250 },
  ]);
  await seedSnack(account.token, serverDate(-13), [
    { name: 'Măr', grams: 80.5 },
    { name: 'Ou fiert', grams: 100 },
  ]);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInOnHarness(page, `${server.base}/e2e/userFoodsHarness.html`, account.email, account.password);

  await page.getByRole('button', { name: 'Listă de cumpărături' }).click();
  await expect(page.getByText('Nu ai nicio listă de cumpărături creată')).toBeVisible();
  await shot(page, 'lists-empty');

  await page.getByRole('button', { name: 'Adaugă listă nouă' }).click();
  // Saving with the name still empty must be refused and leave the form open, since the next step
  // fills in the same form.
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Numele listei este obligatoriu')).toBeVisible();
  await field(page, 'Numele listei').fill('Piață');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Nu ai nicio intrare în listă')).toBeVisible();
  await expect(page.locator('ion-title', { hasText: 'Piață' }).last()).toBeVisible();

  const dial = async (entry: string) => {
    await page.getByRole('button', { name: 'Adaugă în listă' }).click();
    await page.getByRole('button', { name: entry }).click();
  };
  await dial('Adaugă intrare nouă');
  await field(page, 'Ce vrei să cumperi?').fill('Șervețele');
  await field(page, 'Observații:').fill('cele mari');
  await page.getByRole('button', { name: 'Salvează' }).click();
  const others = page.getByRole('region', { name: 'Alte cumpărături' });
  await expect(others.getByText('Șervețele')).toBeVisible();
  await expect(others.getByText('cele mari')).toBeVisible();

  // The menu is opened here without dial, because its entries are inspected before one of them is
  // tapped.
  await page.getByRole('button', { name: 'Adaugă în listă' }).click();
  // A user without a specialist: only the journal and free text fill the list.
  await expect(page.getByRole('button', { name: 'Generează din plan alimentar' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Generează din calendar plan alimentar' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Generează din jurnal' }).click();
  await expect(page.getByText(/Doar zilele în care există un jurnal pot fi selectate/)).toBeVisible();
  await chooseDay(page, -12);
  await chooseDay(page, -13);
  // The chooser puts a comma before the year, which the formatter does not: "5 martie 2026" is
  // turned into "5 martie, 2026" before the comparison.
  await expect(page.getByText(LONG_DAY.format(dayFromToday(-13)).replace(/ (\d{4})$/, ', $1'))).toBeVisible();
  await shot(page, 'journal-days-chooser');
  await page.getByRole('button', { name: 'Am terminat' }).click();

  const fruit = page.getByRole('region', { name: 'Fructe' });
  await expect(fruit.getByText('Măr')).toBeVisible();
  // The same food from both days becomes one row: 120 + 80.5 = 200.5 g, shown rounded as 201 g.
  await expect(fruit.getByText('201 g')).toBeVisible();
  // The juice was seeded as 250 grams, yet the list counts this drink in millilitres.
  await expect(page.getByRole('region', { name: 'Bauturi' }).getByText('250 ml')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Oua' }).getByText('100 g')).toBeVisible();
  await shot(page, 'list-generated');

  await fruit.getByRole('button', { name: 'Bifează Măr ca cumpărat' }).click();
  const bought = page.getByRole('region', { name: 'Cumpărate' });
  await expect(bought.getByText('Măr')).toBeVisible();
  // Măr was the only fruit, so its section has to go once the food moves to the bought ones.
  await expect(page.getByRole('region', { name: 'Fructe' })).toHaveCount(0);
  await shot(page, 'list-bought');

  await page.getByRole('button', { name: 'Distribuie lista' }).click();
  // The carriage return is optional because a text field may report its line breaks as a bare \n.
  // The text handed to the share sheet is compared below with its full \r\n.
  await expect(page.getByLabel('Textul listei')).toHaveValue(/^Listă Cumpărături\r?\n/);
  await shot(page, 'share-page');
  await page.getByRole('button', { name: 'Distribuie', exact: true }).click();
  // Sharing finishes some time after the tap, so the record is polled. The one-element array also
  // proves that the text was shared just once. Măr still stands under "Fructe" in it, although the
  // screen now lists it as bought.
  await expect
    .poll(() => page.evaluate(() => window.nvFakes.share.shared))
    .toEqual([
      'Listă Cumpărături\r\n' +
        '\r\nAlte cumpărături\r\n- Șervețele\r\n   cele mari\r\n' +
        '\r\nFructe\r\n- Măr 201 g\r\n' +
        '\r\nBauturi\r\n- Suc de mere 100% 250 ml\r\n' +
        '\r\nOua\r\n- Ou fiert 100 g\r\n',
    ]);
});

test('a specialist’s client fills a list from two days of the plan; a bought food starts again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto(`${server.base}/e2e/userFoodsHarness.html`);
  await signInFromWelcome(page, 'client@nutrivela.ro', DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Listă de cumpărături' }).click();
  await page.getByRole('button', { name: 'Adaugă listă nouă' }).click();
  await field(page, 'Numele listei').fill('Plan');
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Nu ai nicio intrare în listă')).toBeVisible();

  // Fills the open list from the chosen days of the plan. It is called again on the same list, so
  // it starts and ends on the list's page.
  const fromPlan = async (days: string[]) => {
    await page.getByRole('button', { name: 'Adaugă în listă' }).click();
    await expect(
      page.getByRole('button', { name: 'Generează din calendar plan alimentar' }),
    ).toBeInViewport();
    await shot(page, 'speed-dial');
    await page.getByRole('button', { name: 'Generează din plan alimentar' }).click();
    await page.getByRole('button', { name: /Plan de echilibrare - 3 zile/ }).click();
    // A click toggles the box, so the chooser must open with these days unticked. The exact name
    // keeps "Ziua 1" from also matching a longer name that contains it.
    for (const day of days) await page.getByRole('checkbox', { name: day, exact: true }).click();
    await shot(page, 'plan-days-chooser');
    await page.getByRole('button', { name: 'Salvează' }).click();
  };
  await fromPlan(['Ziua 1', 'Ziua 2']);
  // A locator is looked up afresh at each use, so this one still works after the section has
  // vanished and come back.
  const fruit = page.getByRole('region', { name: 'Fructe' });
  await expect(fruit.getByRole('button', { name: /Măr\s*180 g/ })).toBeVisible();
  await fruit.getByRole('button', { name: 'Bifează Măr ca cumpărat' }).click();
  await expect(page.getByRole('region', { name: 'Cumpărate' }).getByText('Măr')).toBeVisible();

  await fromPlan(['Ziua 2']);
  await expect(page.getByRole('region', { name: 'Cumpărate' })).toHaveCount(0);
  // Măr is back among the fruit at 180 g: the new fill replaces the bought amount instead of
  // adding to it.
  await expect(fruit.getByRole('button', { name: /Măr\s*180 g/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Ou fiert\s*200 g/ })).toBeVisible();
});
