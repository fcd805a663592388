/*
 * Follows the programme link that the API gives for each language and checks that a page in that
 * language answers there.
 */
import { setUpBackOffice } from '../../../test/back_office';

const backOffice = setUpBackOffice();

describe('the programme pages of the sample website', () => {
  it.each`
    language | words
    ${'ru'}  | ${'Бонусная программа'}
    ${'en'}  | ${'Rewards programme'}
  `(
    'answer the $language programme link of "/card/info" with a page of their own',
    async ({ language, words }) => {
      const info = (await (
        await fetch(`${backOffice.apiUrl}/card/info?lang=${language}`)
      ).json()) as {
        link: string;
      };
      // The link is resolved against the server's origin, so a path such as "/x" becomes a full
      // address that fetch accepts.
      const page = await fetch(new URL(info.link, backOffice.origin));

      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await page.text();
      expect(html).toContain(words);
      expect(html).toContain(`lang="${language}"`);
    },
  );
});
