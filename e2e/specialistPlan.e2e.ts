// A client of the demo coach opens the plans from the coach area: a day-based plan, whose lunch goes to
// today's dinner, its information page and its add to the calendar; then the meal-based plan, the
// supplements and the notes.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { sessionState, signInFromWelcome } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import { expect, expectedUnbuiltRows, recordedRequests, testAllowingConsoleErrors } from './support.ts';

// The coach's social pages and pictures are on hosts the test machine cannot reach.
const test = testAllowingConsoleErrors([
  expectedUnbuiltRows,
  /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/,
]);

// A click or fill that cannot find its target fails after ten seconds, instead of using up the two
// minutes of the whole test.
test.use({ actionTimeout: 10_000 });

test('the coach’s plans, a lunch added to dinner, the information, supplements and notes', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signInFromWelcome(page, 'client@nutrivela.ro', 'Vela2026!');
  await expect(sessionState(page, 'loggedIn')).toBeVisible();

  // The pattern leaves room for more text in the tab's name, such as a count of unread messages.
  await page.getByRole('tab', { name: /Coach/ }).click();
  const area = page.getByRole('tabpanel', { name: 'Coach' });
  await expect(area.getByRole('heading', { name: 'Ioana Munteanu' })).toBeVisible();
  await area.getByRole('heading', { name: 'Planuri alimentare', exact: true }).click();

  const plans = page.getByRole('list', { name: 'Planuri alimentare' });
  await expect(plans.getByText('Durata: 3 zile')).toBeVisible();
  // The list also holds the meal-based plan opened further down, yet only one duration may appear:
  // the day-based plan has one, the other shows none.
  await expect(plans.getByText(/^Durata/)).toHaveCount(1);
  await expectNoSeriousA11yViolations(page, 'plan list');
  await page.screenshot({ path: test.info().outputPath('plan-list.png') });

  await plans.getByText('Plan de echilibrare - 3 zile').click();
  // The days come out of order and show in order.
  await expect(page.locator('.nv-plan-day__title')).toHaveText(['Ziua 1', 'Ziua 2', 'Ziua 3']);
  // Exact: the journal under the plan lists the to-do "Bea 2 litri de apă".
  await expect(page.getByText('2 litri de apă', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'day-based plan');
  await page.screenshot({ path: test.info().outputPath('day-based-plan.png') });

  await page.getByRole('button', { name: 'Informații plan alimentar' }).click();
  await expect(page.getByText('Planul alimentar a fost realizat de către Ioana Munteanu')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'plan information');
  await page.screenshot({ path: test.info().outputPath('plan-information.png') });
  await page.getByRole('button', { name: 'Închide' }).click();
  // Waits until the information page is gone, so that the next click lands on the plan beneath it.
  await expect(page.getByText('Planul alimentar a fost realizat de către')).toHaveCount(0);

  // Several days can offer a lunch with the same button name. The days were just checked to be in
  // order, so the first button belongs to 'Ziua 1', whose foods are compared below.
  await page.getByRole('button', { name: 'Adaugă la jurnal Prânz' }).first().click();
  const sheet = page.locator('.nv-day-meal-sheet');
  // The button's name joins the question and the current answer. Matching both proves that the
  // sheet starts on the plan's own meal, lunch, and the same pattern with 'Cină' then proves the
  // change.
  await sheet.getByRole('button', { name: /La ce masă\?\s*Prânz/ }).click();
  // The meal list is looked up on the page and not inside the sheet, as the other steps of this
  // dialog are.
  await page.getByRole('listitem').filter({ hasText: 'Cină' }).click();
  await expect(sheet.getByRole('button', { name: /La ce masă\?\s*Cină/ })).toBeVisible();
  await sheet.getByRole('button', { name: 'Adaugă', exact: true }).click();
  await expect(page.getByText('Alimentele au fost adăugate la jurnal')).toBeVisible();

  await page.getByRole('button', { name: 'Adaugă planul în calendar' }).click();
  await expect(page.getByText('Începând cu ziua din plan:')).toBeVisible();
  // Saved with the dialog's own values, untouched: the request checked below must therefore start
  // today and with day 1 of the plan.
  await page.getByRole('button', { name: 'Salvează' }).click();
  await expect(page.getByText('Planul a fost adăugat cu succes în calendar')).toBeVisible();

  // Other tests use the same backend at the same time: the log is searched for this test's own requests.
  const today = serverDate(0);
  // Fetches the log anew on each call, so requests sent since the last call are included. The
  // filter comes before JSON.parse, which keeps bodies of other endpoints, perhaps empty, from
  // being parsed.
  const bodiesSentTo = async (url: string) =>
    (await recordedRequests(page))
      .filter((request) => request.url === url)
      .map((request) => JSON.parse(request.body) as Record<string, unknown>);
  // Meal 2 is the dinner chosen in the sheet. Had the choice been ignored, the foods would carry
  // the lunch's number and be dropped here, and the comparison below would fail.
  const adds = (await bodiesSentTo('/api/velaserv/journal/addfooditemtojournalondate')).filter(
    (body) => body.journalDate === today && body.meal === 2,
  );
  // The lunch of the first day, in its order, each under the meal chosen in the dialog.
  expect(adds.slice(-2)).toEqual([
    expect.objectContaining({ amount: 150, servingId: 0, foodType: 0 }),
    expect.objectContaining({ amount: 200, servingId: 0, foodType: 0 }),
  ]);
  // The plan's request may stand anywhere in the log and carry further fields; only the plan, the
  // start date and the first day are fixed.
  expect(
    await bodiesSentTo('/api/velaserv/currentusernutritionplan/AddNutritionPlanToUserMealPlanCalendar'),
  ).toContainEqual(expect.objectContaining({ nutritionPlanId: 31, startDate: today, startWithDay: 1 }));

  // The page underneath can have a back button too. The last one in the document belongs to the
  // page opened last.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  // The list locator from before the first plan still works here, because Playwright looks the
  // element up again at each use.
  await plans.getByText('Variante de mese - toamnă').click();
  // Three options are expected, two numbered 1 and one numbered 2, but only two buttons to add one
  // to the journal: one option is shown without a button.
  await expect(page.getByRole('heading', { name: 'Opțiunea #1' })).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Opțiunea #2' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Adaugă la jurnal Opțiunea/ })).toHaveCount(2);
  await expectNoSeriousA11yViolations(page, 'meal-based plan');
  await page.screenshot({ path: test.info().outputPath('meal-based-plan.png') });
  // The first step back leaves the plan, the second the plan list, which returns to the coach area
  // where the supplements are opened.
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await area.getByRole('heading', { name: 'Suplimente', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Vitamina D3' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'https://nutrivela.example/vitamina-d' })).toBeVisible();
  await page.getByRole('button', { name: 'Informații suplimente' }).click();
  await expect(page.getByText('Suplimentele sunt recomandate de către Ioana Munteanu.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'supplements information');
  // The information is closed before the check and the picture, so both cover the supplements
  // themselves.
  await page.getByRole('button', { name: 'Închide' }).click();
  await expectNoSeriousA11yViolations(page, 'supplements');
  await page.screenshot({ path: test.info().outputPath('supplements.png') });
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await area.getByRole('heading', { name: 'Notite', exact: true }).click();
  const notes = page.getByRole('list', { name: 'Notite' });
  // Both notes must show a whole date and nothing after it: a day of one or more digits, the month
  // as a word and a year of four digits. \p{L} with the u flag accepts any letter, also those with
  // Romanian diacritics.
  await expect(notes.getByText(/^Ultima modificare: \d+ \p{L}+ \d{4}$/u)).toHaveCount(2);
  await expectNoSeriousA11yViolations(page, 'notes');
  await page.screenshot({ path: test.info().outputPath('notes.png') });
  // Opening the note by its title shows its text, which the list is not asked for above.
  await notes.getByText('Hidratare').click();
  await expect(page.getByText('Bea un pahar de apă înainte de fiecare masă.')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'note');
});
