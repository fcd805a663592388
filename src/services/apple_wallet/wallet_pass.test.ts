/*
 * Runs WalletPass on a real file and checks which pass survives failed, empty and foreign
 * downloads. Each test gets a new directory and a new WalletPass that knows no card yet, so a file
 * already lying there belongs to nobody it knows. The downloads are plain functions that write the
 * file, write nothing or throw.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodePassFile } from '../../../test/node_pass_file';
import { PASS_FILE_NAME } from './pass_file_contract';
import { WalletPass } from './wallet_pass';

// A pass is a zip archive: it starts with "PK", 3 and 4.
const pass = (name: string) => `PK\u0003\u0004${name}`;

let directory: string;
let wallet: WalletPass;

const passPath = () => join(directory, PASS_FILE_NAME);
/**
 * A failed read becomes undefined, which is how the tests below recognise a removed file.
 */
const fileText = () => readFile(passPath(), 'utf8').catch(() => undefined);
const text = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : Buffer.from(bytes).toString('utf8');

/** A download that leaves `content` as the pass file. */
const downloads = (content: string) => () => writeFile(passPath(), content);
const failing = async () => {
  throw new Error('no answer');
};
/**
 * Succeeds without writing, so whatever is on disk afterwards shows what renew itself removed or
 * kept.
 */
const leavesNothing = async () => undefined;

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'wallet-pass-'));
  wallet = new WalletPass(nodePassFile(() => directory));
});
afterEach(() => rm(directory, { recursive: true, force: true }));

describe('WalletPass.bytes', () => {
  // The unreadable case puts a directory at the file's path: something exists there, but reading
  // it fails, and bytes must turn that error into undefined.
  it.each([
    ['there is no file', async () => undefined, undefined],
    ['the file is empty', () => writeFile(passPath(), ''), undefined],
    ['the file cannot be read', () => mkdir(passPath()), undefined],
    ['the file holds no zip archive', () => writeFile(passPath(), '{"error":1}'), undefined],
    ['the file holds a pass', () => writeFile(passPath(), pass('A')), pass('A')],
  ])('when %s', async (_case, prepare, expected) => {
    await prepare();
    expect(text(await wallet.bytes())).toBe(expected);
  });
});

describe('WalletPass.renew', () => {
  it("replaces an earlier run's file before downloading, so a failed download leaves none", async () => {
    // Written past the wallet, whose owner is still undefined; that differs from 'A', so renew
    // removes the file before it downloads.
    await writeFile(passPath(), 'pass of an earlier login');

    await expect(wallet.renew('A', failing)).rejects.toThrow('no answer');

    expect(await fileText()).toBeUndefined();
  });

  it('keeps the last good pass of the same card when its next download fails', async () => {
    await wallet.renew('A', downloads(pass('A')));
    // The owner is already 'A', so nothing is removed beforehand and the first pass outlasts both
    // a silent and a throwing download.
    await wallet.renew('A', leavesNothing);
    await expect(wallet.renew('A', failing)).rejects.toThrow();

    expect(text(await wallet.bytes())).toBe(pass('A'));
  });

  it('removes the pass of another card before downloading', async () => {
    await wallet.renew('A', downloads(pass('A')));

    await wallet.renew('B', leavesNothing);

    expect(await fileText()).toBeUndefined();
  });

  it('does not count an empty download as a good pass of the card', async () => {
    // Empty bytes are no pass, so the owner stays undefined and the next renewal for the same card
    // still clears the file.
    await wallet.renew('A', downloads(''));
    await writeFile(passPath(), 'left by someone else');

    await wallet.renew('A', leavesNothing);

    expect(await fileText()).toBeUndefined();
  });
});

describe('WalletPass.discard', () => {
  it('removes the file and forgets its card', async () => {
    await wallet.renew('A', downloads(pass('A')));

    await wallet.discard();
    expect(await fileText()).toBeUndefined();

    // Tells whether the card was forgotten: had the owner stayed 'A', the renewal below would keep
    // this stray file.
    await writeFile(passPath(), 'stray');
    await wallet.renew('A', leavesNothing);
    expect(await fileText()).toBeUndefined();
  });

  it('does nothing without a file', async () => {
    await expect(wallet.discard()).resolves.toBeUndefined();
  });
});
