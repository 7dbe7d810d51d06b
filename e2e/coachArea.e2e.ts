// A client of the demo coach opens the coach area: the coach's card and its entries, the questionnaires,
// the chat from the floating button; then ends the collaboration and the tab becomes the directory again.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { sessionState, signInFromWelcome } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, testAllowingConsoleErrors } from './support.ts';

// The coach's social pages and pictures are on hosts the test machine cannot reach.
const test = testAllowingConsoleErrors([
  expectedUnbuiltRows,
  /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/,
]);

test.use({ actionTimeout: 10_000 });

test('the coach area: card, entries, questionnaires, chat and the end of the collaboration', async ({
  page,
}) => {
  test.slow();
  await page.goto('/');
  // The second client, so that the first keeps its coach for the other tests.
  await signInFromWelcome(page, 'client2@nutrivela.ro', 'Vela2026!');
  await expect(sessionState(page, 'loggedIn')).toBeVisible();

  await page.getByRole('tab', { name: /Coach/ }).click();
  const area = page.getByRole('tabpanel', { name: 'Coach' });
  const card = area.getByRole('region', { name: 'Coach-ul tău' });
  await expect(card.getByRole('heading', { name: 'Ioana Munteanu' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Sună Coach-ul' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Scrie un e-mail Coach-ului' })).toBeVisible();
  for (const title of [
    'Calendar plan alimentar',
    'Planuri alimentare',
    'Suplimente',
    'Notite',
    'Chestionare',
    'Întrerupe colaborarea',
  ]) {
    await expect(area.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page, 'coach area');
  await page.screenshot({ path: test.info().outputPath('coach-area.png') });

  await area.getByRole('heading', { name: 'Chestionare', exact: true }).click();
  const questionnaires = page.getByRole('list', { name: 'Chestionare' });
  await expect(questionnaires.getByRole('heading')).toHaveText([
    'Chestionar de stil de viață',
    'Obiceiuri alimentare',
    'Somn și odihnă',
  ]);
  await expect(questionnaires.getByText(/^Trimis în data de: \d{2} \p{L}+, \d{4} \d{2}:\d{2}$/u)).toHaveCount(
    3,
  );
  await expectNoSeriousA11yViolations(page, 'questionnaires');
  await page.screenshot({ path: test.info().outputPath('coach-questionnaires.png') });

  // Pull to refresh: the list is asked for again and stays the same.
  const reloaded = page.waitForRequest('**/questionnaire/loadPendingQuestionnairesForUser');
  const content = page.locator('ion-content').filter({ has: questionnaires });
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 30);
  await page.mouse.up();
  await reloaded;
  await expect(questionnaires.getByRole('heading')).toHaveCount(3);
  await page.getByRole('button', { name: 'Înapoi' }).click();

  await area.getByRole('button', { name: /^Chat cu Coach-ul/ }).click();
  const message = `Am terminat planul de azi (${Date.now()})`;
  const input = page.getByRole('textbox', { name: 'Mesajul către specialist' });
  await input.fill(message);
  await page.getByRole('button', { name: 'Trimite mesajul' }).click();
  // The message shows in the list while the field may still hold it until the send has been answered.
  const messages = page.getByRole('list', { name: 'Mesaje' });
  await expect(messages.getByText(message)).toBeVisible();
  await expect(messages.getByRole('listitem').last()).toContainText(message);
  await page.screenshot({ path: test.info().outputPath('coach-chat.png') });
  await page.getByRole('button', { name: 'Înapoi' }).click();

  await area.getByRole('heading', { name: 'Întrerupe colaborarea' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeDisabled();
  await page.getByText('Confirm că am înteles cele menționate mai sus').click();
  await expect(confirm).toBeEnabled();
  await expectNoSeriousA11yViolations(page, 'end collaboration');
  await page.screenshot({ path: test.info().outputPath('coach-end-collaboration.png') });
  await confirm.click();
  // The notice follows the profile download, which may take a while on a busy machine.
  await expect(page.getByText('Contul a fost dezasociat de la Coach.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Specialiști' })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('coach-ended.png') });
});
