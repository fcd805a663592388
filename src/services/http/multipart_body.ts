/**
 * A multipart form body with one file part, built as bytes so that the same code runs on the
 * device, on the web and under Node (React Native's FormData takes only file addresses).
 */
export type MultipartFile = {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
};

export type MultipartBody = {
  readonly contentType: string;
  readonly body: Uint8Array<ArrayBuffer>;
};

function randomBoundary(): string {
  let suffix = '';
  for (let i = 0; i < 24; i += 1) suffix += Math.floor(Math.random() * 16).toString(16);
  return `----form-boundary-${suffix}`;
}

export function multipartBody(file: MultipartFile, boundary = randomBoundary()): MultipartBody {
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\n` +
      `content-disposition: form-data; name="${file.field}"; filename="${file.fileName}"\r\n` +
      `content-type: ${file.contentType}\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + file.bytes.length + tail.length);
  body.set(head, 0);
  body.set(file.bytes, head.length);
  body.set(tail, head.length + file.bytes.length);
  return { contentType: `multipart/form-data; boundary=${boundary}`, body };
}
