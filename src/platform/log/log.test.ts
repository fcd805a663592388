import { redactUrl } from './log';

describe('redactUrl', () => {
  it.each([
    ['/profile?key=abc123', '/profile?key=***'],
    ['/token?login=a%40b.c&pass=s3cret', '/token?login=a%40b.c&pass=***'],
    ['/change/pwd?key=t&newPass=n', '/change/pwd?key=***&newPass=***'],
    [
      '/categories?private=true&lang=ru&key=t&group=11',
      '/categories?private=true&lang=ru&key=***&group=11',
    ],
    ['/news?lang=en&limit=20', '/news?lang=en&limit=20'],
    ['/x?monkey=1', '/x?monkey=1'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
