/*
 * Checks the two decisions about web addresses: where a web view may go, and whose messages count.
 * Both rest on the parsed address rather than on its text, so most rows are addresses that
 * resemble an accepted one but parse to something else. The gate tests also cover its order of
 * calls: admit a page, then accept its messages, then close.
 */
import { isAllowedOrigin } from './is_allowed_origin';
import { WebMessageGate } from './web_message_gate';

const PAGE = 'https://site.example/auth/app.php';

describe('isAllowedOrigin', () => {
  const origins = new Set(['https://site.example', 'http://127.0.0.1:8787']);

  it.each<[string, string, boolean]>([
    ['a page of an allowed origin', 'https://site.example/news?id=1', true],
    ['a host in capitals', 'https://SITE.example/', true],
    ['the default port written out', 'https://site.example:443/', true],
    ['a loopback origin with its port', 'http://127.0.0.1:8787/site/', true],
    [
      'another host naming the origin in its query',
      'https://evil.example/?x=https://site.example',
      false,
    ],
    ['a look-alike host', 'https://site.example.evil.example/', false],
    ['user info in front of another host', 'https://site.example@evil.example/', false],
    ['another scheme', 'http://site.example/', false],
    ['another port', 'http://127.0.0.1:8788/site/', false],
    ['a script address', 'javascript:alert(1)//https://site.example/', false],
    ['a blob of the origin', 'blob:https://site.example/9f1c', false],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['no address', '', false],
  ])('%s: %s', (_, address, allowed) => {
    expect(isAllowedOrigin(address, origins)).toBe(allowed);
  });
});

describe('WebMessageGate', () => {
  const admitted = () => {
    const gate = new WebMessageGate();
    gate.admit(PAGE);
    return gate;
  };

  // An origin alone matches by its exact text. With a slash added it is read as a whole address,
  // the site root, and must then equal the page's address, which it does not. A query or fragment
  // makes the address differ as well, while `:443` vanishes in parsing.
  it.each<[string, string, boolean]>([
    ['the origin alone, as Android hands it', 'https://site.example', true],
    ['the whole address of the page, as iOS hands it', PAGE, true],
    ['the whole address with the default port', 'https://site.example:443/auth/app.php', true],
    ['the origin alone of another site', 'https://evil.example', false],
    ['the origin alone over plain http', 'http://site.example', false],
    ['the origin alone of a look-alike host', 'https://site.example.evil.example', false],
    ['another page of the same origin', 'https://site.example/news/', false],
    ['the origin with a slash (the site root)', 'https://site.example/', false],
    ['the page with a query', `${PAGE}?sid=attacker`, false],
    ['the page with a fragment', `${PAGE}#x`, false],
    ['an opaque origin', 'null', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('a message whose sender is %s: %s', (_, sender, accepted) => {
    expect(admitted().accepts(sender)).toBe(accepted);
  });

  it('takes no message before a page is admitted, nor after it is closed', () => {
    const gate = new WebMessageGate();
    expect(gate.accepts('https://site.example')).toBe(false);
    gate.admit(PAGE);
    gate.close();
    expect(gate.accepts('https://site.example')).toBe(false);
    expect(gate.accepts(PAGE)).toBe(false);
  });

  it('admits no page that is not a web address', () => {
    const gate = new WebMessageGate();
    // `admit` keeps only http and https addresses, so the gate stays closed and even the very same
    // text is not accepted.
    gate.admit('javascript:alert(1)');
    expect(gate.accepts('javascript:alert(1)')).toBe(false);
  });
});
