/*
 * Checks that the service addresses the app receives lead to working pages, using the seed as the
 * list of addresses, and that a sent form and the online chat answer too.
 */
import { setUpBackOffice } from '../../../test/back_office';
import seedServices from '../seed/services.json';

const backOffice = setUpBackOffice();

const page = async (path: string, init?: RequestInit) => {
  const response = await fetch(backOffice.origin + path, init);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    html: await response.text(),
  };
};

describe('the sample website service pages', () => {
  it('answers every form address of the seed with a page, the forms with a "files" field', async () => {
    // Each service can name two addresses, and either may be null; the nulls are dropped here, and
    // the Set below skips repeats.
    const addresses = seedServices.ru.flatMap((service) =>
      [service.form, service.form_title_link].filter((address) => address !== null),
    );
    for (const address of new Set(addresses)) {
      const { status, type, html } = await page(address);
      // The address is part of the compared value so that a failure inside the loop shows which
      // page was wrong.
      expect([address, status, type]).toEqual([address, 200, 'text/html; charset=utf-8']);
      expect([address, html.includes('id="files"')]).toEqual([
        address,
        address.startsWith('/site/forms/'),
      ]);
    }
  });

  it('answers a sent form', async () => {
    const { status, html } = await page('/site/forms/catering', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'name=Anna',
    });
    expect(status).toBe(200);
    expect(html).toContain('Заявка отправлена');
  });

  it.each([
    ['7', 'Канал 7'],
    ['%3Cb%3E', 'Канал &lt;b&gt;'],
  ])('shows the chat of channel %s, its name escaped', async (type, shown) => {
    const { status, html } = await page(`/chat/online/${type}`);
    expect(status).toBe(200);
    expect(html).toContain(shown);
  });
});
