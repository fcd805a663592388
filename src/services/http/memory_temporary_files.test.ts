/*
 * Checks the in-memory directory's contract: a write replaces what was there, a missing path reads
 * as undefined, and bytes are copied both on the way in and on the way out.
 */
import { memoryTemporaryFiles } from './memory_temporary_files';

describe('memoryTemporaryFiles', () => {
  it('keeps a copy of what is written under its path until it is removed', async () => {
    const files = memoryTemporaryFiles();
    const path = files.pathOf('pass.pkpass');
    const bytes = new Uint8Array([1, 2, 3]);

    await files.write(path, bytes);
    // Changes the caller's array after the write; without the copy in `write`, the stored file
    // would change with it.
    bytes[0] = 9;
    expect(files.read(path)).toEqual(new Uint8Array([1, 2, 3]));

    await files.write(path, new Uint8Array([4]));
    expect(files.read(path)).toEqual(new Uint8Array([4]));

    files.remove(path);
    expect(files.read(path)).toBeUndefined();
    expect(files.read(files.pathOf('other'))).toBeUndefined();
  });

  it('hands out copies, so a reader cannot change the file', async () => {
    const files = memoryTemporaryFiles();
    const path = files.pathOf('a');
    await files.write(path, new Uint8Array([1]));

    files.read(path)![0] = 7;

    expect(files.read(path)).toEqual(new Uint8Array([1]));
  });
});
