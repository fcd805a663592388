/*
 * Starts the back office alone: `npx tsx tools/backoffice/main.ts [--web <dir>]`.
 * The port comes from BACKOFFICE_PORT (8787 when not set); the host is always 127.0.0.1.
 */
import { startBackOffice } from './server';

const DEFAULT_PORT = 8787;

function portFrom(value: string | undefined): number {
  // Without this check an empty variable would become `Number('')`, which is 0 and passes the
  // range check below.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // Port 0 is accepted and lets the system choose a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BACKOFFICE_PORT must be a port number, got "${value}"`);
  }
  return port;
}

/** The folder after "--web", when the option is given. */
function webRootFrom(args: readonly string[]): string | undefined {
  const index = args.indexOf('--web');
  if (index === -1) return undefined;
  const folder = args[index + 1];
  // In `--web --other` the next option is not taken for a folder.
  if (folder === undefined || folder.startsWith('--')) throw new Error('--web needs a folder');
  return folder;
}

async function main(): Promise<void> {
  const webRoot = webRootFrom(process.argv.slice(2));
  const backOffice = await startBackOffice({
    port: portFrom(process.env.BACKOFFICE_PORT),
    host: '127.0.0.1',
    webRoot,
    fullPictureAddresses: true,
  });
  console.log(`Back office on ${backOffice.apiUrl}`);
  if (webRoot !== undefined) console.log(`Web build from ${webRoot} on ${backOffice.origin}/`);

  // The exit waits for `close()` to settle; the exit code is 1 when closing fails.
  const stop = (signal: NodeJS.Signals): void => {
    console.log(`${signal}: stopping the back office`);
    backOffice.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // `once` drops the listener after its first call, so a repeated SIGINT gets the default handling
  // and ends a process whose close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad settings thrown by `portFrom` and `webRootFrom` also arrive here, since both run inside the
// async `main`.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
