/* A zip archive of files stored as they are (no compression): the form of a wallet pass. */
import { crc32 } from 'node:zlib';

export type ZipFile = { readonly name: string; readonly bytes: Buffer };

/** 1 January 1980, the earliest date a zip entry can carry: day 1, month 1 (bits 5-8), year 0. */
const DOS_DATE = 33;
const VERSION = 20;

/**
 * The fields both headers of an entry hold in the same order (date, CRC, the two sizes, the
 * name's length), from `at` on; the name itself follows the header.
 */
function writeEntryFields(header: Buffer, at: number, file: ZipFile, crc: number): void {
  header.writeUInt16LE(DOS_DATE, at);
  header.writeUInt32LE(crc, at + 2);
  header.writeUInt32LE(file.bytes.length, at + 6);
  header.writeUInt32LE(file.bytes.length, at + 10);
  header.writeUInt16LE(Buffer.byteLength(file.name, 'utf8'), at + 14);
}

function localHeader(file: ZipFile, crc: number): Buffer {
  const header = Buffer.alloc(30);
  header.writeUInt32LE(0x04034b50, 0);
  header.writeUInt16LE(VERSION, 4);
  writeEntryFields(header, 12, file, crc);
  return Buffer.concat([header, Buffer.from(file.name, 'utf8')]);
}

function centralHeader(file: ZipFile, crc: number, offset: number): Buffer {
  const header = Buffer.alloc(46);
  header.writeUInt32LE(0x02014b50, 0);
  header.writeUInt16LE(VERSION, 4);
  header.writeUInt16LE(VERSION, 6);
  writeEntryFields(header, 14, file, crc);
  header.writeUInt32LE(offset, 42);
  return Buffer.concat([header, Buffer.from(file.name, 'utf8')]);
}

function endOfDirectory(count: number, size: number, offset: number): Buffer {
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(count, 8);
  end.writeUInt16LE(count, 10);
  end.writeUInt32LE(size, 12);
  end.writeUInt32LE(offset, 16);
  return end;
}

export function storedZip(files: readonly ZipFile[]): Buffer {
  const entries: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const file of files) {
    const crc = crc32(file.bytes);
    const entry = Buffer.concat([localHeader(file, crc), file.bytes]);
    directory.push(centralHeader(file, crc, offset));
    entries.push(entry);
    offset += entry.length;
  }
  const central = Buffer.concat(directory);
  return Buffer.concat([...entries, central, endOfDirectory(files.length, central.length, offset)]);
}
