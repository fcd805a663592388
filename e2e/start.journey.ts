/*
 * Opens the app once in an environment made before the test and closed after it, and expects its
 * root to appear with no problems recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type JourneyEnvironment, journeyEnvironment } from './harness';

let environment: JourneyEnvironment;

before(async () => {
  environment = await journeyEnvironment();
});
after(() => environment.close());

describe('start', () => {
  it('opens the app at a phone size without errors', async () => {
    const journey = await environment.start();
    await journey.open();
    await journey.page.getByTestId('app.root').waitFor();
    // Compared after the root shows, so problems during loading count.
    assert.deepEqual(journey.problems, []);
    await journey.close();
  });
});
