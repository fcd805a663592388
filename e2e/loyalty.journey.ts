/*
 * Walks through the loyalty card, its code and history screens and the home page's blocks, in both
 * looks, as a signed-in user and as a guest. `start` stores the settings and, given a user id, the
 * session. Both must be in place before the first `open`, since they are applied as a page loads.
 * The test keeps the result in `journey`, which the helpers read. Screenshots are saved along the
 * way but not compared; the checks are the waits and assertions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Journey, journeySuite, SHOTS } from './harness';

const LOOKS = ['light', 'dark'] as const;
/**
 * Derived from the list, so a look added there gets its own run of the tests and is accepted by
 * the helpers.
 */
type Look = (typeof LOOKS)[number];

let journey: Journey;

const suite = journeySuite();

/** A page in the look given, signed in as the user (a guest without one). */
async function start(look: Look, userId?: number): Promise<Journey> {
  const started = await suite.start();
  // The stored settings of a device past the start flow: English, and the look given.
  await started.page.context().addInitScript((theme) => {
    // Written again on each page load, so a change made in the app lasts only until the next
    // `open`.
    localStorage.setItem('settings_lang', '"en"');
    localStorage.setItem('settings_theme', JSON.stringify(theme));
  }, `ColorSchemeMode.${look}`);
  // Without a user id no token is stored, and the app starts as a guest.
  if (userId !== undefined) await started.signIn(userId);
  return started;
}

const shot = (name: string, look: Look) =>
  journey.page.screenshot({ path: `${SHOTS}/loyalty_${name}_${look}.png` });

/** A guest at the start passes the start flow: English, then the onboarding skipped. */
async function passStartFlow(): Promise<void> {
  // Needs the language page to be on its way: the click waits for it, and fails if the start flow
  // doesn't come.
  await journey.page.getByTestId('select_language.en').click();
  await journey.page.getByTestId('onboarding.skip').click();
}

/** The home page's four blocks, once each has loaded. */
async function homeBlocks(): Promise<void> {
  const { page } = journey;
  await page.getByTestId('home.card').waitFor();
  for (const block of ['stock', 'news', 'annonses']) {
    await page.getByTestId(`home.${block}.tile`).waitFor();
  }
  // `count` doesn't wait, so it comes after the tiles have shown. The pattern takes only ids made
  // of digits, which leaves the tile itself out.
  assert.equal(await page.getByTestId(/^home\.news\.item\.\d+$/).count(), 3);
  // Several items match, and waiting on a locator with more than one match is an error, hence
  // `first`.
  await page
    .getByTestId(/^home\.stock\.item\.\d+$/)
    .first()
    .waitFor();
  await page
    .getByTestId(/^home\.annonses\.item\.\d+$/)
    .first()
    .waitFor();
}

/** The text of the card's button once the card has loaded. */
async function cardButton(text: string): Promise<void> {
  // One button serves several states, so its text tells which one the card is in. The exact match
  // keeps a longer label from passing.
  await journey.page.getByTestId('loyalty.card.button').getByText(text, { exact: true }).waitFor();
}

for (const look of LOOKS) {
  describe(`loyalty card (${look})`, () => {
    it('a signed-in user opens the card, the code screen and the history, blocks and unblocks', async () => {
      journey = await start(look, 101);
      const { page } = journey;
      await journey.open('/loyalty');
      await cardButton('Show QR code');
      await page.getByTestId('loyalty.card.balance').getByText('5322').waitFor();
      await shot('page', look);

      await page.getByTestId('loyalty.card.button').click();
      await page.getByTestId('loyalty_code.text').getByText('2900 0010 0245 5').waitFor();
      await page.getByTestId('loyalty_code.qr').waitFor();
      await page.getByTestId('loyalty_code.wallet').waitFor();
      await shot('code', look);
      // Waiting starts before the click, or a quick download could be missed.
      const download = page.waitForEvent('download');
      await page.getByTestId('loyalty_code.wallet').click();
      assert.equal((await download).suggestedFilename(), 'pass.pkpass');
      await page.getByTestId('loyalty_code.bar.back').click();

      await page.getByTestId('loyalty.history.header').click();
      await page.getByTestId('loyalty_history.item.0').waitFor();
      await shot('history', look);
      await page.getByTestId('loyalty_history.bar.back').click();

      // Pressing the box only asks. The card is blocked after the dialog is confirmed, and the
      // button then offers to activate it.
      await page.getByTestId('loyalty.take_part.box').click();
      await page.getByTestId('dialog.loyalty_exit').waitFor();
      await shot('leave_dialog', look);
      await page.getByTestId('dialog.loyalty_exit.confirm').click();
      await cardButton('Activate card');
      await shot('blocked', look);

      // The same button that opened the code screen now unblocks the card, and its first text
      // comes back.
      await page.getByTestId('loyalty.card.button').click();
      await cardButton('Show QR code');
      // Shows that both changes reached the back office and weren't just drawn on the page. It
      // checks their presence, not their order.
      const changes = journey.backOffice.requests.map((request) => request.path);
      assert.ok(changes.includes('/card/block') && changes.includes('/card/unblock'));
    });

    it('the home page shows its four blocks signed in; the card button opens the code', async () => {
      journey = await start(look, 101);
      const { page } = journey;
      await journey.open('/');
      await homeBlocks();
      await page.getByTestId('home.card').getByText('Show code', { exact: true }).waitFor();
      await shot('home', look);
      // Opens the code screen straight from the home page, without passing the loyalty page.
      await page.getByTestId('home.card').getByText('Show code', { exact: true }).click();
      await page.getByTestId('loyalty_code.qr').waitFor();
    });

    it('the home page shows its four blocks to a guest, whose card button leads to sign in', async () => {
      journey = await start(look);
      const { page } = journey;
      await journey.open('/');
      await passStartFlow();
      await homeBlocks();
      await shot('home_guest', look);
      await page.getByTestId('home.card').getByText('Sign in', { exact: true }).click();
      await page.getByTestId('splash_auth').waitFor();
    });

    it('a guest sees the sign-in notice and is sent to sign in', async () => {
      journey = await start(look);
      const { page } = journey;
      await journey.open('/loyalty');
      await passStartFlow();
      await cardButton('Sign in');
      await shot('guest', look);
      await page.getByTestId('loyalty.card.button').click();
      await page.getByTestId('splash_auth').waitFor();

      // A new page load brings a guest back to the start flow, so it has to be passed a second
      // time.
      await journey.open('/barcode');
      await passStartFlow();
      await page.getByTestId('loyalty_code.guest').waitFor();
      // Checked after the guest notice shows. Earlier, a count of 0 could just mean that the page
      // was still loading.
      assert.equal(await page.getByTestId('loyalty_code.qr').count(), 0);
      await shot('code_guest', look);
    });
  });
}
