/*
 * Checks what reaches the console and what is withheld from it. A recording sink stands in for the
 * console, and `createLog` is called with its own options in each test, so the silence of the
 * shared `log` under Jest does not matter. `redactUrl` is checked on plain addresses.
 */
import { createLog, type LogSink, redactUrl } from './log';

/** A sink that records every line with its console method. */
function recorder() {
  const lines: [string, unknown[]][] = [];
  // `debug` has no entry of its own here: the log writes that level through the sink's `log`.
  const sink: LogSink = {
    log: (...parts: unknown[]) => lines.push(['log', parts]),
    warn: (...parts: unknown[]) => lines.push(['warn', parts]),
    error: (...parts: unknown[]) => lines.push(['error', parts]),
  };
  return { lines, sink };
}

// What a browser's JSON parser says about a page that is not JSON: it quotes the body.
const parseError = new SyntaxError(
  'Unexpected token \'<\', "<p>card 4276 1234</p>" is not valid JSON',
);

describe('log', () => {
  it('prints errors by their name alone outside development, and our own words as they are', () => {
    const { lines, sink } = recorder();
    const log = createLog({ silent: false, development: false, sink });

    log.warn('error -', parseError);
    log.error('Storing the card failed', new TypeError('bad record "SECRET"'), 3, null);
    log.debug('analytics event', 'login', { phone: '+7 916 000' }, ['SECRET']);

    // Errors shrink to their names, objects and lists to a marker, while texts, numbers and null
    // pass unchanged.
    expect(lines).toEqual([
      ['warn', ['error -', 'SyntaxError']],
      ['error', ['Storing the card failed', 'TypeError', 3, null]],
      ['log', ['analytics event', 'login', '[object]', '[list]']],
    ]);
    // Looks for the private values in the whole output, wherever they might have ended up.
    expect(JSON.stringify(lines)).not.toMatch(/4276|SECRET|916/);
  });

  it('prints every part unchanged in development', () => {
    const { lines, sink } = recorder();
    const details = { page: 2 };
    createLog({ silent: false, development: true, sink }).warn('error -', parseError, details);

    expect(lines).toEqual([['warn', ['error -', parseError, details]]]);
  });

  it('prints nothing when silent', () => {
    const { lines, sink } = recorder();
    const log = createLog({ silent: true, development: false, sink });
    log.error('failed', parseError);
    log.debug('note');
    expect(lines).toEqual([]);
  });
});

describe('redactUrl', () => {
  // A key counts only right after `?` or `&` and right before `=`, so `monkey=1` stays although it
  // ends in "key". The hidden value runs up to the next `&` or `#`, so `key=t&group=11` keeps its
  // group.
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
