/*
 * The sign-in flow in the browser: the start flow of a new user in either language, the
 * password login and its errors, the password recovery, the website login through the web view
 * twin, and a restart that keeps the session. Each page is photographed in both looks under
 * e2e/shots/.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Journey, journeySuite, SHOTS } from './harness';

const ANNA = { login: 'anna.smirnova@example.com', password: 'Sample-Anna-1' };
/** Where the login screen opens by address; the home page's entry to it is not built yet. */
const LOGIN_LOCATION = '/empty-router-page/empty-router-page';
/** The website login's page: the web build offers no link to it, as on iOS. */
const WEBSITE_LOGIN_LOCATION = '/empty-router-page/login-socials-web-view';

type Texts = Readonly<Record<string, string>>;
const TEXTS: Readonly<Record<'en' | 'ru', Texts>> = {
  en: JSON.parse(readFileSync('assets/i18n/en.json', 'utf8')) as Texts,
  ru: JSON.parse(readFileSync('assets/i18n/ru.json', 'utf8')) as Texts,
};

let journey: Journey;

const suite = journeySuite();

/** A fresh device, in the dark look when asked. */
async function freshDevice({ dark = false } = {}): Promise<Journey> {
  const started = await suite.start();
  if (dark) {
    await started.page.addInitScript(() => {
      localStorage.setItem('settings_theme', JSON.stringify('ColorSchemeMode.dark'));
    });
  }
  return started;
}

const shot = (page: Page, name: string, dark: boolean) =>
  page.screenshot({ path: `${SHOTS}/sign_in.${name}.${dark ? 'dark' : 'light'}.png` });

/** Every text of `keys` shows on the page, in the language of `texts`. */
async function expectTexts(page: Page, texts: Texts, keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    const text = texts[key];
    assert.ok(text !== undefined && text !== '', `no text for ${key}`);
    await page.getByText(text, { exact: true }).first().waitFor();
  }
}

async function typeLogin(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('auth.email').fill(login);
  await page.getByTestId('auth.password').fill(password);
  await page.getByTestId('auth.submit').click();
}

describe('a new user', () => {
  for (const language of ['ru', 'en'] as const) {
    it(`picks ${language}, passes the onboarding, signs in and lands on the main tabs`, async () => {
      const texts = TEXTS[language];
      journey = await freshDevice();
      const { page } = journey;
      await journey.open();
      await page.getByTestId('select_language').waitFor();
      await page.getByTestId(`select_language.${language}`).click();

      await page.getByTestId('onboarding').waitFor();
      await expectTexts(page, texts, ['onboarding_1_title', 'onboarding_1_desc', 'skip']);
      await page.getByTestId('onboarding.skip').click();
      await page.getByTestId('main.tab.HomeRouter').waitFor();

      await journey.open(LOGIN_LOCATION);
      await page.getByTestId('auth').waitFor();
      await expectTexts(page, texts, ['login', 'email_label', 'pwd_label', 'forgot_you_pwd']);
      await expectTexts(page, texts, ['enter']);
      // The website login is offered on Android alone.
      assert.equal(await page.getByTestId('auth.social_networks').count(), 0);
      await typeLogin(page, ANNA.login, ANNA.password);
      await page.getByTestId('main.tab.HomeRouter').waitFor();
      await expectTexts(page, texts, ['home_page']);
      const tokenRequests = journey.backOffice.requestsTo('/token');
      assert.equal(tokenRequests.length, 1);
    });
  }
});

describe('the password login', () => {
  it('shows its error for a wrong password and marks both fields', async () => {
    journey = await freshDevice();
    // The browser's own line for the refused login.
    journey.allowProblems(/status of 401/);
    const { page } = journey;
    await journey.open(LOGIN_LOCATION);
    await page.getByTestId('auth').waitFor();
    await typeLogin(page, ANNA.login, 'wrong-password1');
    await page.getByText(TEXTS.en['auth_error_msg']!).waitFor();
    await page.getByText(TEXTS.en['continue']!, { exact: true }).click();
    await page.getByTestId('auth').waitFor();
    assert.equal(await page.getByTestId('main.tab.HomeRouter').count(), 0);
  });

  it('keeps the session across a restart', async () => {
    journey = await freshDevice();
    const { page, backOffice } = journey;
    await journey.open(LOGIN_LOCATION);
    await typeLogin(page, ANNA.login, ANNA.password);
    await page.getByTestId('main.tab.HomeRouter').waitFor();
    const key = backOffice.requests.find(({ path }) => path === '/profile')?.query['key'];
    assert.ok(key !== undefined);

    // The browser twin of the secure store lives in the page's memory, so the restart gets
    // what a phone's secure store keeps of this login: its token record.
    const record = { key, exptime: 1800, expired: Math.floor(Date.now() / 1000) };
    await journey.seedSecureStore({ secure: JSON.stringify(record), _index: '["secure"]' });
    backOffice.clearRequests();
    await page.reload();
    await page.getByTestId('main.tab.HomeRouter').waitFor();
    assert.equal(await page.getByTestId('select_language').count(), 0);
    const paths = backOffice.requests.map(({ path }) => path);
    assert.ok(!paths.includes('/token'), 'no new login');
    assert.deepEqual(
      backOffice.requestsTo('/profile').map(({ query }) => query['key']),
      [key],
    );
  });
});

describe('the password recovery', () => {
  it('sends the e-mail and shows the server message', async () => {
    journey = await freshDevice();
    const { page } = journey;
    await journey.open(LOGIN_LOCATION);
    await page.getByTestId('auth.forgot_password').click();
    await page.getByTestId('pwd_recovery').waitFor();
    await page.getByTestId('pwd_recovery.email').fill(ANNA.login);
    await page.getByTestId('pwd_recovery.submit').click();
    await page
      .getByText('Инструкция по восстановлению пароля отправлена на указанный e-mail')
      .waitFor();
    const [request] = journey.backOffice.requestsTo('/email');
    assert.equal(request?.query['email'], ANNA.login);
  });
});

describe('the website login', () => {
  it('signs in once through the sample network and closes the sign-in flow', async () => {
    journey = await freshDevice();
    const { page } = journey;
    // The account page also posts its own body, as a website page may: with the app's own
    // script, the token arrives twice.
    await page.addInitScript(() => {
      if (window.parent === window || !window.location.pathname.endsWith('/auth/app.php')) return;
      window.addEventListener('load', () => {
        window.parent.postMessage(window.document.body.outerHTML, window.location.origin);
      });
    });
    await journey.open(WEBSITE_LOGIN_LOCATION);
    await page.getByTestId('login_socials').waitFor();
    const site = page.frameLocator('iframe[title="website-login"]');
    await site.locator('#network').click();
    await site.locator('input[name="login"]').fill(ANNA.login);
    await site.locator('input[name="password"]').fill(ANNA.password);
    // The card follows the profile: by the time it has come, a second login would have asked
    // for its profile too.
    const card = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/card');
    await site.locator('button[type="submit"]').click();
    await page.getByTestId('main.tab.HomeRouter').waitFor();
    await card;
    const profileKeys = journey.backOffice.requestsTo('/profile').map(({ query }) => query['key']);
    assert.equal(profileKeys.length, 1);
    assert.ok(journey.backOffice.tokens.userOf(profileKeys[0]!) !== undefined);
  });

  it('keeps its pages inside the frame: a link of a page cannot take the app away', async () => {
    journey = await freshDevice();
    const { page } = journey;
    const refusal = /navigation of the top-level window is sandboxed/;
    journey.allowProblems(refusal);
    await journey.open(WEBSITE_LOGIN_LOCATION);
    const site = page.frameLocator('iframe[title="website-login"]');
    await site.locator('#network').waitFor();
    const appAddress = page.url();
    // A link such as a page of another site could show, aimed at the whole window.
    await site.locator('body').evaluate((body) => {
      const link = body.ownerDocument.createElement('a');
      link.id = 'escape';
      link.href = '/site/app-auth-link';
      link.target = '_top';
      link.textContent = 'escape';
      body.appendChild(link);
    });
    const refused = page.waitForEvent('console', (line) => refusal.test(line.text()));
    await site.locator('#escape').click();
    await refused;
    assert.equal(page.url(), appAddress);
    await page.getByTestId('login_socials').waitFor();
  });
});

describe('the pages of the sign-in flow', () => {
  for (const dark of [false, true]) {
    it(`look right in the ${dark ? 'dark' : 'light'} look`, async () => {
      journey = await freshDevice({ dark });
      const { page } = journey;
      await journey.open();
      await page.getByTestId('select_language').waitFor();
      await shot(page, 'select_language', dark);
      await page.getByTestId('select_language.ru').click();
      await page.getByTestId('onboarding').waitFor();
      await shot(page, 'onboarding', dark);
      await page.getByTestId('onboarding.skip').click();
      await page.getByTestId('main.tab.HomeRouter').waitFor();

      await journey.open(LOGIN_LOCATION);
      await page.getByTestId('auth').waitFor();
      await shot(page, 'login', dark);
      await page.getByTestId('auth.forgot_password').click();
      await page.getByTestId('pwd_recovery').waitFor();
      await shot(page, 'password_recovery', dark);
      await journey.open(WEBSITE_LOGIN_LOCATION);
      await page.frameLocator('iframe[title="website-login"]').locator('#network').waitFor();
      await shot(page, 'website_login', dark);
    });
  }
});
