/** An answer longer than the reader takes. */
class BodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The body's bytes, at most `limit` of them. An answer that announces more (Content-Length) is
 * refused unread, and reading stops as soon as the bytes pass the limit; either throws. Where
 * the platform's fetch gives no stream, the body is read whole and then judged.
 */
export async function readBoundedBody(
  response: Response,
  limit: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const announced = Number(response.headers.get('content-length'));
  if (announced > limit) {
    await response.body?.cancel();
    throw new BodyTooLargeError(`the answer announces ${announced} bytes`);
  }
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limit) throw new BodyTooLargeError(`the answer holds ${bytes.length} bytes`);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    length += read.value.length;
    if (length > limit) {
      await reader.cancel();
      throw new BodyTooLargeError(`the answer passes ${limit} bytes`);
    }
    chunks.push(read.value);
  }
  return joined(chunks, length);
}
