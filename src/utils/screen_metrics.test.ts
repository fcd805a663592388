/*
 * Checks the notch decision and the page height on a replaced platform. Each case sets Platform.OS
 * before the call, because the functions read it then, and the restore after each test keeps one
 * platform from reaching the next.
 */
import { Platform } from 'react-native';

import { contentHeight, isIPhoneX, type MediaQueryData } from './screen_metrics';

const screen = (width: number, height: number, topInset = 0): MediaQueryData => ({
  width,
  height,
  topInset,
});

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('isIPhoneX', () => {
  // Either side may reach 812, so a phone turned sideways still counts; off iOS the size does not
  // matter.
  it.each([
    ['ios', screen(390, 844), true],
    ['ios', screen(375, 812), true],
    ['ios', screen(812, 375), true],
    ['ios', screen(375, 667), false],
    ['android', screen(390, 844), false],
    ['web', screen(390, 844), false],
  ] as const)('on %s, %o gives %p', (os, mediaQuery, expected) => {
    onPlatform(os);
    expect(isIPhoneX(mediaQuery)).toBe(expected);
  });
});

describe('contentHeight', () => {
  it('takes the taller bottom bar of a notched iPhone', () => {
    onPlatform('ios');
    // The 96 is the 56 bar plus the 40 strip, which leaves 645.
    expect(contentHeight(screen(390, 844, 47))).toBe(844 - 96 - 56 - 47);
  });

  it('takes the plain bottom bar on Android', () => {
    onPlatform('android');
    expect(contentHeight(screen(360, 800, 24))).toBe(800 - 56 - 56 - 24);
  });

  it('takes a custom bottom bar height, plus the strip on a notched iPhone', () => {
    onPlatform('ios');
    // The custom 70 replaces the 56, and the strip is still added: 70 + 40 = 110.
    expect(contentHeight(screen(390, 844, 47), { navBarCustomH: 70 })).toBe(844 - 110 - 56 - 47);
    onPlatform('android');
    expect(contentHeight(screen(360, 800, 24), { navBarCustomH: 70 })).toBe(800 - 70 - 56 - 24);
  });
});
