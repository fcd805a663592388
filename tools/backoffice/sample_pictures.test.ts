/*
 * Checks, with full picture addresses switched on, that news answers carry the server's origin in
 * front of each seed picture path, and that those paths serve SVG drawings.
 */
import { setUpBackOffice } from '../../test/back_office';
import news from './seed/news.json';

const backOffice = setUpBackOffice({ fullPictureAddresses: true });

describe('the sample pictures', () => {
  it('hands out the picture paths of an answer as full addresses on the server', async () => {
    const answer = (await (
      await fetch(`${backOffice.apiUrl}/news?limit=1&offset=1&lang=en`)
    ).json()) as { data: Record<string, unknown>[] };
    const first = news.en[0]!;
    // The name is compared unchanged, since only texts starting with the picture prefix are
    // rewritten.
    expect(answer.data[0]).toMatchObject({
      name: first.name,
      image: backOffice.origin + first.image,
      'preview-image': backOffice.origin + first['preview-image'],
    });
  });

  it('answers each picture address with a picture of its own', async () => {
    const pictureOf = async (path: string) => {
      const response = await fetch(backOffice.origin + path);
      expect(response.status).toBe(200);
      // The pattern is open at the end, so a charset after the type is accepted.
      expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      return response.text();
    };
    const one = await pictureOf(news.en[0]!.image);
    const other = await pictureOf(news.en[1]!.image);
    expect(one).toMatch(/^<svg /);
    expect(one).not.toBe(other);
  });
});
