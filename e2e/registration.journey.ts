/*
 * Drives the registration flow in a browser, for an individual and for a legal entity in both
 * looks, then through a taken e-mail and a check that fails. Each test first puts a fresh device
 * from atChoice into the shared journey, because the helpers read that variable whenever they run.
 * The screens are found by test id and photographed on the way. The two full registrations end by
 * reading the new user back from the journey's back office, so they cover what was stored as well
 * as what is shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Journey, journeySuite, SHOTS } from './harness';

/**
 * The literal tuple gives both the Theme type and the loop below, so a look added here gets its
 * own pair of tests.
 */
const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

const CHOICE = '/empty-router-page/registration-switch-screen';
const PASSWORD = 'Secret1';

/**
 * Assigned at the start of each test, before any helper is called. Sharing one variable works
 * because node:test runs the tests of a file one after another by default.
 */
let journey: Journey;

const suite = journeySuite();

/** A fresh device in the given look, at the registration choice. */
async function atChoice(theme: Theme): Promise<Journey> {
  const started = await suite.start();
  // Registered before open, since an init script only affects pages loaded after it. The function
  // runs in the browser and cannot see this scope, so the theme is handed over as an argument.
  await started.page.addInitScript((mode) => {
    // The setting is stored as JSON, quotes included: the dark look is kept as
    // "ColorSchemeMode.dark".
    localStorage.setItem('settings_theme', JSON.stringify(`ColorSchemeMode.${mode}`));
  }, theme);
  await started.open(CHOICE);
  await started.page.getByTestId('registration.switch').waitFor();
  return started;
}

const shot = (name: string, theme: Theme) =>
  journey.page.screenshot({ path: `${SHOTS}/registration_${name}_${theme}.png` });

const byId = (testID: string) => journey.page.getByTestId(testID);

/** Fills the account page with values nobody holds and passes it. */
async function passAccount(email: string, phone: string, theme: Theme, name: string) {
  await byId('registration.account.email').fill(email);
  await byId('registration.account.phone').fill(phone);
  await byId('registration.account.password.new').fill(PASSWORD);
  await byId('registration.account.password.confirm').fill(PASSWORD);
  // Filling the fields can leave a check running. This holds the photograph and the press of
  // continue until its indicator is gone, and passes at once when none is showing.
  await journey.page.getByTestId('registration.checking').waitFor({ state: 'detached' });
  await shot(`${name}_account`, theme);
  await byId('registration.account.continue').click();
}

/**
 * The individual's page and the legal entity's page have the same three fields under different
 * prefixes. The hyphen and ampersand in the first name would reveal any escaping on the way, as
 * the individual's test compares the stored name exactly.
 */
async function fillNames(prefix: string) {
  await byId(`${prefix}.last_name`).fill('Орлова');
  await byId(`${prefix}.first_name`).fill('Анна-Мария & Co');
  await byId(`${prefix}.patronymic`).fill('Петровна');
}

/** The sign-in flow is gone and the main page shows. */
async function landedSignedIn() {
  // This wait must come first: isVisible answers at once without waiting, so asked earlier it
  // could describe a page still in transition.
  await byId('main.tab.HomeRouter').waitFor();
  assert.equal(await byId('registration.individual').isVisible(), false);
  assert.equal(await byId('registration.legal_entity').isVisible(), false);
}

for (const theme of THEMES) {
  describe(`registration in the ${theme} look`, () => {
    it('registers a new individual, who lands signed in', async () => {
      journey = await atChoice(theme);
      await shot('choice', theme);
      await byId('registration.switch.individual').click();
      await passAccount('anna.orlova@example.com', '9035551234', theme, 'individual');

      await fillNames('registration.personal');
      await shot('individual_personal', theme);
      await byId('registration.personal.register').click();
      // Only the individual passes this dialog; the legal entity lands straight after pressing
      // register.
      await byId('dialog.emailCodeActive.continue').click();
      await landedSignedIn();

      // Issues a token for user 104 and resolves it back to the user's record. The legal entity's
      // test reads 104 too, so both count on a registration on a fresh start getting that id. If
      // there is no such user, the optional chaining yields undefined and the comparisons fail.
      const user = journey.backOffice.tokens.userOf(journey.backOffice.tokens.issue(104).key);
      assert.equal(user?.group, '11');
      assert.equal(user?.name, 'Анна-Мария & Co');
      // The number was typed as 9035551234 and is stored with a leading 7.
      assert.equal(user?.phone, '79035551234');
    });

    it('registers a new legal entity, which lands signed in', async () => {
      journey = await atChoice(theme);
      await byId('registration.switch.legal_entity').click();
      await passAccount('p.sokolov@northwind-trade.example.com', '9035550077', theme, 'legal');

      await fillNames('registration.names');
      await shot('legal_names', theme);
      await byId('registration.names.continue').click();

      await byId('registration.company.inn').fill('7701234567');
      await byId('registration.company.name').fill('Northwind & Co');
      await byId('registration.company.contract').fill('1024003517');
      await journey.page.getByTestId('registration.checking').waitFor({ state: 'detached' });
      await shot('legal_company', theme);
      await byId('registration.company.register').click();
      await landedSignedIn();

      const user = journey.backOffice.tokens.userOf(journey.backOffice.tokens.issue(104).key);
      assert.equal(user?.group, '10');
      assert.equal(user?.company, 'Northwind & Co');
    });
  });
}

describe('a taken e-mail', () => {
  it('shows its error on the e-mail field and keeps the page', async () => {
    journey = await atChoice('light');
    await byId('registration.switch.individual').click();
    await byId('registration.account.email').fill('anna.smirnova@example.com');
    // Nothing is pressed here: filling the field alone has to bring up the error.
    await journey.page.getByText('This e-mail is already registered').waitFor();
    await shot('taken_email', 'light');
    assert.equal(
      await byId('registration.account.email').inputValue(),
      'anna.smirnova@example.com',
    );
  });
});

describe('a check that fails while the user types', () => {
  it('opens the connection-error page once typing pauses, and keeps every key typed', async () => {
    journey = await atChoice('light');
    await byId('registration.switch.individual').click();
    const email = byId('registration.account.email');
    await email.click();
    // Set after the choice screen and before the first key, so the checks started by typing meet
    // the fault.
    journey.backOffice.faults.set({ path: '/registration/check' }, { kind: 'status', status: 500 });
    journey.allowProblems(/status of 500/);
    // Each key after "anna.x@example.co" starts a check that fails at once.
    await journey.page.keyboard.type('anna.x@example.com', { delay: 60 });
    await byId('connection_error').waitFor();
    // Lifted before the retry, which would otherwise meet the same failure and keep the error page
    // open.
    journey.backOffice.faults.clear();
    await byId('connection_error.retry').click();
    await byId('connection_error').waitFor({ state: 'detached' });
    assert.equal(await email.inputValue(), 'anna.x@example.com');
  });
});
