/* Test helpers of the loyalty pages: the sample users by their card, and a card holder. */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LoyaltyBloc } from '../src/blocs/loyalty';
import { LoyaltyRepository } from '../src/repositories/loyalty_repository';
import { WalletPass } from '../src/services/apple_wallet';
import type { LocalStorage } from '../src/services/cache_manager';
import { HttpService } from '../src/services/http/http_service';
import { callsEnded } from './calls_ended';
import { nodePassFile } from './node_pass_file';
import { nodeTemporaryFiles } from './node_temporary_files';

/** The sample back office's users: an active card, a blocked card, no card. */
export const CARD_USERS = {
  anna: { email: 'anna.smirnova@example.com', password: 'Sample-Anna-1' },
  pavel: { email: 'office@northwind-trade.example.com', password: 'Sample-North-2' },
  ivan: { email: 'ivan.petrov@example.com', password: 'Sample-Ivan-3' },
} as const;

/** Call at the top of a test file: a new folder for each test, removed after it. */
export function folderPerTest(prefix: string): () => string {
  let folder = '';
  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), prefix));
  });
  afterEach(() => rm(folder, { recursive: true, force: true }));
  return () => folder;
}

/** A loyalty holder over the back office and the login's storage, its files in `folder`. */
export function loyaltyHolder(apiUrl: string, storage: LocalStorage, folder: () => string) {
  const http = new HttpService({ host: apiUrl, temporaryFiles: nodeTemporaryFiles(folder) });
  const repository = new LoyaltyRepository(http, { lang: 'en' }, storage);
  const bloc = new LoyaltyBloc(repository, new WalletPass(nodePassFile(folder)));
  return { http, bloc };
}

/** The runs of the holder's load handler from now on; each run's promise ends with it. */
export function loadRuns(bloc: LoyaltyBloc) {
  return jest.spyOn(
    bloc as unknown as { fetchLoyaltyData(emit: unknown): Promise<void> },
    'fetchLoyaltyData',
  );
}

/** Waits until every load begun so far, also one begun meanwhile, has ended. */
export const loadsEnded = (runs: ReturnType<typeof loadRuns>): Promise<void> => callsEnded(runs);
