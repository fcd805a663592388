/*
 * Reads app.json as plain data and pins its backup switch, link plugin and iOS schemes, so
 * changing one of them fails a test.
 */
import app from '../app.json';

describe('the app configuration', () => {
  it('keeps the app data out of Android backups: the plain store holds the card and history', () => {
    expect(app.expo.android.allowBackup).toBe(false);
  });

  it('declares the link schemes the launcher is asked about', () => {
    expect(app.expo.plugins).toContain('./plugins/with_link_queries');
    expect(app.expo.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(['mailto', 'tel']);
  });
});
