/*
 * The sample back office of a test file: started on a free port of 127.0.0.1 before the file's
 * first test, put back to its seed after each test, closed after the last one.
 */
import {
  type BackOffice,
  type BackOfficeOptions,
  startBackOffice,
} from '../tools/backoffice/server';

export type TestBackOfficeOptions = Omit<BackOfficeOptions, 'port' | 'host'>;

/**
 * Call at the top of a test file (or of a `describe`), before its own hooks. The handle reads
 * through to the running back office, so it can be kept in a constant.
 */
export function setUpBackOffice(options: TestBackOfficeOptions = {}): BackOffice {
  let running: BackOffice | undefined;
  const live = (): BackOffice => {
    if (running === undefined) throw new Error('The back office runs only inside the tests');
    return running;
  };

  beforeAll(async () => {
    running = await startBackOffice(options);
  });
  afterEach(() => running?.reset());
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  return {
    get origin() {
      return live().origin;
    },
    get apiUrl() {
      return live().apiUrl;
    },
    get faults() {
      return live().faults;
    },
    get requests() {
      return live().requests;
    },
    requestsTo: (path) => live().requestsTo(path),
    get tokens() {
      return live().tokens;
    },
    clearRequests: () => live().clearRequests(),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
