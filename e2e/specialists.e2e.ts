// A user finds a specialist on the "Specialiști" tab, reads the directory's information and the
// specialist's profile, and writes to them; then the demo coach's client sees the unread messages from the
// coach on the coach tab.
import { expectNoSeriousA11yViolations } from './axe.ts';
import { demoPost, loginAs, profileIdOf } from './demoBackend.ts';
import { sessionState, signInAsNewAccount, signInFromWelcome } from './demoSignIn.ts';
import { expect, expectedUnbuiltRows, recordedRequests, testAllowingConsoleErrors } from './support.ts';

// The directory's pictures live on the image storage, which the test machine cannot reach: the cards show
// the person glyph in their place.
const test = testAllowingConsoleErrors([
  expectedUnbuiltRows,
  /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/,
]);

// Bounds each single click or fill, so a missing button is reported at that step and not as the
// timeout of this long test.
test.use({ actionTimeout: 10_000 });

test('the directory, its information, a profile and a contact message; the client sees the unread count', async ({
  page,
  browser,
}) => {
  // Triples the configured time limit: the test signs in twice, in two browser contexts, and walks
  // through several screens in between.
  test.slow();
  await signInAsNewAccount(page, 'specialisti');
  await page.getByRole('tab', { name: 'Specialiști' }).click();
  const tab = page.getByRole('tabpanel', { name: 'Specialiști' });
  await expect(tab.getByText('Specialiști în nutriție')).toBeVisible();
  // Only list items that contain a specialist card are counted, so other lists on the tab do not
  // change the expected six.
  const cards = tab.getByRole('listitem').filter({ has: page.locator('.nv-specialist-card') });
  await expect(cards).toHaveCount(6);
  const ioana = cards.filter({ hasText: 'Ioana Munteanu' });
  await expect(ioana.getByText('Oferă Servicii On-Line')).toBeVisible();
  await expect(ioana.getByText('Turda', { exact: true })).toBeVisible();
  await expect(cards.filter({ hasText: 'Maria Ionescu' }).locator('.nv-specialist-card__chip')).toHaveCount(
    0,
  );
  await expectNoSeriousA11yViolations(page, 'specialists directory');
  await page.screenshot({ path: test.info().outputPath('specialists-directory.png') });

  await tab.getByRole('button', { name: 'Despre specialiști' }).click();
  const info = page.getByRole('dialog', { name: 'Panou' });
  await expect(info.getByText('Specialiștii Nutri Vela')).toBeVisible();
  await expect(info.getByRole('button', { name: 'Manual Platformă Nutriționiști' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'specialists information');
  await page.screenshot({ path: test.info().outputPath('specialists-information.png') });
  await info.getByRole('button', { name: 'Închide' }).click();
  // The panel must have left the page before a card behind it is clicked.
  await expect(info).toHaveCount(0);

  await tab.getByRole('button', { name: 'Ioana Munteanu' }).click();
  await expect(page.getByRole('heading', { name: 'Date contact' })).toBeVisible();
  // This profile has no phone row of its own; the number appears only within the address line
  // checked next.
  await expect(page.getByText('Telefon', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Str. Republicii 8, Turda, Cluj, tel: +40 (264) 555-010')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Despre mine' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'specialist profile');
  await page.screenshot({ path: test.info().outputPath('specialist-profile.png'), fullPage: true });

  // The button first offers a choice between calling and writing; the form opens from the second.
  await page.getByRole('button', { name: 'Contactează specialistul' }).click();
  await expect(page.getByRole('button', { name: 'Apelează' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('specialist-contact-actions.png') });
  await page.getByRole('button', { name: 'Trimite mesaj' }).click();

  await expect(page.getByText('Mesaj nou de contact')).toBeVisible();
  // Covers single-line and multi-line fields with one selector. The label is compared whole:
  // field('Mesajul tău') looks for "Câmpul de Mesajul tău".
  const field = (label: string) => page.locator(`:is(input, textarea)[aria-label="Câmpul de ${label}"]`);
  await field('Numele tău complet').fill('Ioana Marinescu');
  // The address stops after the @ and the phone stays empty, so a single attempt to send must
  // report two different errors, one for a wrong value and one for a missing value.
  await field('Adresa ta de email').fill('ioana.marinescu@');
  await page.getByRole('button', { name: 'Trimite', exact: true }).click();
  await expect(page.getByText('Adresa de email nu este corectă')).toBeVisible();
  await expect(page.getByText('Numărul de telefon este obligatoriu')).toBeVisible();
  await field('Adresa ta de email').fill('ioana.marinescu@example.ro');
  await field('Numarul tău de telefon').fill('0722 123 456');
  await page.getByRole('button', { name: 'Trimite', exact: true }).click();
  // With the other fields now correct, the empty message is reported in a notice that has to be
  // acknowledged before the form can be filled further.
  await expect(page.getByText('Te rog să specifici mesajul pe care vrei să-l trimiți')).toBeVisible();
  await page.getByRole('button', { name: 'Am înțeles' }).click();
  await field('Mesajul tău').fill('Bună ziua, aș dori o programare online.');
  await expectNoSeriousA11yViolations(page, 'contact message form');
  await page.screenshot({ path: test.info().outputPath('contact-message-form.png') });
  await page.getByRole('button', { name: 'Trimite', exact: true }).click();
  await expect(page.getByText('Mesajul tău a fost trimis cu succes.')).toBeVisible();
  // A successful send also closes the form and brings back the profile it was opened from.
  await expect(page.getByText('Mesaj nou de contact')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Date contact' })).toBeVisible();

  // The log can hold requests of other tests, so it is narrowed to this endpoint before any body
  // is parsed.
  const sent = (await recordedRequests(page)).filter(
    (request) => request.url === '/api/velaserv/publicprofile/sendCoachContactEmail',
  );
  // The whole body is compared, so an extra or missing field fails as well. The phone number goes
  // out as typed, with its spaces.
  expect(sent.map((request) => JSON.parse(request.body) as unknown)).toContainEqual({
    id: 501,
    isOrganization: false,
    name: 'Ioana Marinescu',
    email: 'ioana.marinescu@example.ro',
    phone: '0722 123 456',
    message: 'Bună ziua, aș dori o programare online.',
  });

  // The coach's client, in a browser of its own.
  const clientContext = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
  });
  const client = await clientContext.newPage();
  // The count is asked for again every minute: the test moves the page's clock instead of waiting.
  await client.clock.install();
  // The page is loaded only after the clock is installed, so that the timers the app starts are
  // under the test's control.
  await client.goto('/');
  await signInFromWelcome(client, 'client@nutrivela.ro', 'Vela2026!');
  await expect(sessionState(client, 'loggedIn')).toBeVisible();
  const coachTab = client.getByRole('tab', { name: /Coach/ });
  // Three unread messages are the starting point for the polling check below, which expects
  // exactly one more.
  await expect(coachTab.getByLabel('3 noi')).toBeVisible({ timeout: 15_000 });
  await client.screenshot({ path: test.info().outputPath('coach-tab-unread.png') });

  // The coach writes once more; the next poll shows it.
  const coachToken = await loginAs('coach@nutrivela.ro');
  // The message is addressed by profile id, which is looked up with the client's own login; the
  // coach's token is only used for sending.
  const clientId = await profileIdOf(await loginAs('client@nutrivela.ro'));
  const written = await demoPost(coachToken, 'chatMessage/sendMessageAndRetrieveLatestFromClient', {
    toUserId: clientId,
    content: 'Nu uita de apă azi!',
    latestMessageTimestamp: 0,
  });
  // A refused message stops the test here, and not later as a count that fails to rise.
  expect(written.status).toBeLessThan(300);
  // Half a minute is not enough for the next poll, so the count stays at 3 although the message is
  // already stored. The further 31 seconds make 61 and pass the minute, which brings it to 4. The
  // installed clock also runs on with real time, so slow steps between these lines would use up
  // the margin before the first check.
  await client.clock.fastForward('00:30');
  await expect(coachTab.getByLabel('3 noi')).toBeVisible();
  await client.clock.fastForward('00:31');
  await expect(coachTab.getByLabel('4 noi')).toBeVisible();
  // This context was opened by the test itself, so the test closes it, which also ends the
  // client's polling.
  await clientContext.close();
});
