import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Journey, journeySuite } from './harness';

let journey: Journey;

const suite = journeySuite();

/** A page that starts signed in, as a device with a stored session would. */
async function signedIn(): Promise<Journey> {
  const started = await suite.start();
  await started.signIn(101);
  return started;
}

describe('start-up', () => {
  it('shows the splash, then the start flow on a fresh start', async () => {
    journey = await suite.start();
    await journey.open();
    await journey.page.getByTestId('splash').waitFor();
    await journey.page.getByTestId('select_language').waitFor();
  });

  it('reaches the main tabs with a stored valid session', async () => {
    journey = await signedIn();
    await journey.open();
    await journey.page.getByTestId('main.tab.HomeRouter').waitFor();
    await journey.page.getByTestId('home').waitFor();
  });
});

describe('main tabs', () => {
  it('switches between home, services and settings', async () => {
    journey = await signedIn();
    await journey.open();
    const { page } = journey;
    await page.getByTestId('main.tab.ServiceRouter').click();
    await page.getByTestId('services.categories').waitFor();
    await page.getByTestId('main.tab.SettingsRouter').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('main.tab.HomeRouter').click();
    await page.getByTestId('home').waitFor();
  });
});

describe('deep links', () => {
  it('shows the not-found page for a news detail with a bad id', async () => {
    journey = await signedIn();
    await journey.open('/news/company/news/detail.php?id=12abc');
    await journey.page.getByTestId('detail.not_found').waitFor();
    const detailRequests = journey.backOffice.requestsTo(/^\/news\//);
    assert.deepEqual(detailRequests, []);
  });
});

describe('connection guard', () => {
  it('shows the connection-error page offline and continues after a retry once back', async () => {
    journey = await signedIn();
    const { page, backOffice } = journey;
    // The session check waits on the profile, so the link drops while the app is starting.
    backOffice.faults.set({ path: '/profile' }, { kind: 'slow', ms: 5_000 }, { times: 1 });
    // The splash shows before the app's code has arrived: the link drops only once the app
    // runs, or the page would wait offline for its own code.
    const sessionCheck = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/profile'),
    );
    await journey.open('/news/list');
    await page.getByTestId('splash').waitFor();
    await sessionCheck;
    await journey.setOffline(true);
    await page.getByTestId('connection_error').waitFor();
    // Its picture comes with the app, not from the network it is missing.
    await page.waitForFunction(() => {
      const place = document.querySelector('[data-testid="connection_error.body.picture.light"]');
      const picture = place?.tagName === 'IMG' ? place : place?.querySelector('img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    await journey.setOffline(false);
    await page.getByTestId('connection_error.retry').click();
    await page.getByTestId('news.list').waitFor();
  });
});
