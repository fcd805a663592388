/*
 * Checks which addresses reach the system's handler, with both Linking calls mocked so that
 * nothing really opens. The boolean result and the recorded calls are checked together.
 */
import { Linking } from 'react-native';

import { openProgrammeLink } from './open_programme_link';

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openProgrammeLink', () => {
  it.each([['https://centre.example/loyalty'], ['http://127.0.0.1:8080/site/loyalty']])(
    'opens %s',
    async (link) => {
      expect(await openProgrammeLink(link)).toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith(link);
    },
  );

  // Covers no link at all, other schemes, a script scheme split by a tab, and a path without a
  // host.
  it.each([
    [null],
    ['javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['file:///etc/passwd'],
    ['tel:+70000000000'],
    ['intent://scan#Intent;end'],
    ['/site/loyalty'],
    [''],
  ])('opens nothing for %j', async (link) => {
    expect(await openProgrammeLink(link)).toBe(false);
    // Not even the question whether the system can open the link may be asked, so the refusal
    // comes first.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens nothing that the system cannot handle', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    expect(await openProgrammeLink('https://centre.example/loyalty')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
