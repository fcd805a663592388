/*
 * Pins the order inside clearWebSession: the flush must wait until the cookies are deleted, and
 * the caller until both are done. The cookie library is mocked, and the test itself decides when
 * the deletion ends.
 */
import CookieManager from '@react-native-cookies/cookies';

import { clearWebSession } from './web_session';

jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn(), flush: jest.fn() }));

describe('clearWebSession', () => {
  it('waits for the deletion of every cookie of the web views, then for it to be written', async () => {
    const steps: string[] = [];
    let finishClearing: (done: boolean) => void = () => undefined;
    jest.mocked(CookieManager.clearAll).mockImplementation((useWebKit) => {
      steps.push(`clearAll(${String(useWebKit)})`);
      // The promise stays pending until the test calls the resolver kept here, which holds
      // clearWebSession at its first await.
      return new Promise((resolve) => (finishClearing = resolve));
    });
    jest.mocked(CookieManager.flush).mockImplementation(async () => {
      steps.push('flush');
    });

    let cleared = false;
    const clearing = clearWebSession().then(() => (cleared = true));
    await Promise.resolve();
    // A flush in the list at this point would mean that the deletion was not awaited.
    expect([steps, cleared]).toEqual([['clearAll(true)'], false]);
    finishClearing(true);
    await clearing;
    expect(steps).toEqual(['clearAll(true)', 'flush']);
  });

  it('passes a failure on to the caller', async () => {
    jest.mocked(CookieManager.clearAll).mockRejectedValue(new Error('store locked'));
    await expect(clearWebSession()).rejects.toThrow('store locked');
  });
});
