/*
 * Walks through the website's account deletion as a browser would: open the form, send it, and
 * land on the start page. Redirects are not followed automatically, so each step can be checked by
 * itself.
 */
import { setUpBackOffice } from '../../../test/back_office';
import { accountDeletionAddress } from '../routes/account_routes';
import { DELETION_PATHS, SUCCESS_QUERY } from './account_deletion_site';

const backOffice = setUpBackOffice();

/**
 * "manual" keeps the 303 and its location header visible; fetch would otherwise return the start
 * page directly.
 */
const site = (path: string, init?: RequestInit) =>
  fetch(backOffice.origin + path, { redirect: 'manual', ...init });

const sendRequest = (email: string, language = 'ru') =>
  site(`${DELETION_PATHS.form}?lang=${language}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email }).toString(),
  });

describe('the sample website account deletion', () => {
  it.each([
    ['ru', 'Удаление аккаунта'],
    ['en', 'Delete the account'],
  ])('shows the form at the address the API names, in %s', async (language, title) => {
    // The address comes from the API's own helper, so the test fails if the API and the website
    // stop agreeing on the path or the language parameter.
    const page = await site(accountDeletionAddress(language));
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<form method="post" action="${DELETION_PATHS.form}?lang=${language}">`);
  });

  it('leads a sent request to the start page with the success mark', async () => {
    // The spaces around the address are deliberate: the form handler trims them before it checks
    // the address.
    const sent = await sendRequest(' anna.smirnova@example.com ');
    expect(sent.status).toBe(303);
    expect(sent.headers.get('location')).toBe(`${DELETION_PATHS.start}?${SUCCESS_QUERY}`);
    const start = await (await site(sent.headers.get('location')!)).text();
    expect(start).toContain('Запрос на удаление аккаунта принят.');
  });

  it('shows the form again with a message for a request without an e-mail', async () => {
    // "anna" has no "@", so the pattern refuses it.
    const refused = await sendRequest('anna', 'en');
    expect(refused.status).toBe(400);
    expect(await refused.text()).toContain('<p class="error" id="error">Enter a valid e-mail</p>');
  });

  it('shows the start page without the mark as a plain welcome', async () => {
    const start = await (await site(DELETION_PATHS.start)).text();
    expect(start).toContain('Добро пожаловать');
    expect(start).not.toContain('принят');
  });
});
