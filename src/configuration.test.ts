/*
 * Exercises the settings reader with hand-made environments, so a case sets just the variable it
 * is about and the others take their defaults. The optional second argument plays the web page's
 * origin, against which a path-only address is resolved. Importing the module also reads the real
 * build environment once, so a bad address there stops the whole suite before a test runs.
 */
import { ConfigurationError, readConfiguration } from './configuration';

describe('readConfiguration', () => {
  it('defaults to the sample back office on the loopback address', () => {
    const config = readConfiguration({});
    expect(config.host).toBe('http://127.0.0.1:8787/api');
    expect(new URL(config.socialLoginUrl).pathname).toBe('/site/app-auth-link');
  });

  it('takes https addresses from the environment and drops a trailing slash', () => {
    const config = readConfiguration({ EXPO_PUBLIC_API_URL: 'https://centre.example/api/' });
    expect(config.host).toBe('https://centre.example/api');
  });

  it.each([
    ['plain http to a remote host', 'http://centre.example/api'],
    ['a loopback look-alike', 'http://127.0.0.1.evil.example/api'],
    ['another scheme', 'ftp://127.0.0.1/api'],
    ['no URL at all', 'centre/api'],
  ])('refuses %s, naming the variable', (_case, value) => {
    // The look-alike fails because the whole host name is compared with the loopback set, and
    // "centre/api" because, without a leading slash, it is parsed with no base.
    expect(() => readConfiguration({ EXPO_PUBLIC_CHAT_URL: value })).toThrow(ConfigurationError);
    expect(() => readConfiguration({ EXPO_PUBLIC_CHAT_URL: value })).toThrow(
      /EXPO_PUBLIC_CHAT_URL/,
    );
  });

  it('reads the social networks as a list of origins, each checked', () => {
    // By default, the sample network of the sample back office's website.
    expect(readConfiguration({}).socialNetworkOrigins).toEqual(['http://127.0.0.1:8787']);
    // Blanks around the comma are trimmed, "/authorize" is cut off, and port 8443 stays because it
    // is not the https default.
    const config = readConfiguration({
      EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS:
        ' https://oauth.network.example/authorize , https://id.other.example:8443',
    });
    expect(config.socialNetworkOrigins).toEqual([
      'https://oauth.network.example',
      'https://id.other.example:8443',
    ]);
    // One bad entry refuses the whole list, even after a good one.
    expect(() =>
      readConfiguration({
        EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS: 'https://oauth.network.example,http://evil.example',
      }),
    ).toThrow(/EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS/);
  });

  it('allows plain http on localhost', () => {
    expect(readConfiguration({ EXPO_PUBLIC_API_URL: 'http://localhost:9000/api' }).host).toBe(
      'http://localhost:9000/api',
    );
  });

  describe('a path alone, for a web build served with its API', () => {
    it.each([
      ['the loopback page', 'http://127.0.0.1:41234', '/api', 'http://127.0.0.1:41234/api'],
      ['an https page', 'https://centre.example', '/api/', 'https://centre.example/api'],
    ])('resolves against %s', (_case, origin, path, address) => {
      expect(readConfiguration({ EXPO_PUBLIC_API_URL: path }, origin).host).toBe(address);
    });

    it.each([
      ['on a phone, with no page', undefined, '/api'],
      ['on a plain-http remote page', 'http://centre.example', '/api'],
      ['naming another server', 'https://centre.example', '//evil.example/api'],
    ])('is refused %s', (_case, origin, path) => {
      // An explicit undefined still triggers the parameter's default, so the phone case relies on
      // the test environment having no global `location`.
      expect(() => readConfiguration({ EXPO_PUBLIC_API_URL: path }, origin)).toThrow(
        /EXPO_PUBLIC_API_URL/,
      );
    });
  });
});
