/* The body of a "stream" fault: many bytes, sent as the client takes them. */
import { Readable } from 'node:stream';

const CHUNK = 64 * 1024;

/**
 * `bytes` bytes that begin with `head` (zeros after it), made as the connection takes them;
 * `sent.bytes` counts those made so far, so a test sees where the client stopped reading.
 */
export function streamFaultBody(head: string, bytes: number, sent: { bytes: number }): Readable {
  const start = Buffer.from(head, 'latin1');
  return new Readable({
    read() {
      if (sent.bytes >= bytes) {
        this.push(null);
        return;
      }
      const chunk = Buffer.alloc(Math.min(CHUNK, bytes - sent.bytes));
      if (sent.bytes === 0) start.copy(chunk);
      sent.bytes += chunk.length;
      this.push(chunk);
    },
  });
}
