/*
 * Runs the check under three platform names in turn, restoring the real one after each so none
 * leaks onward.
 */
import { Platform } from 'react-native';

import { showsWebsiteLogin } from './shows_website_login';

afterEach(() => jest.restoreAllMocks());

describe('showsWebsiteLogin', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s is %p', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(showsWebsiteLogin()).toBe(shown);
  });
});
