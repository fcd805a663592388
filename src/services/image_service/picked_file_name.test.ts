/*
 * Checks the name rule on whole addresses: every tag in the base name goes, one in a directory
 * name stays, and a name that is only the tag is left alone.
 */
import { untaggedPickedPath } from './picked_file_name';

describe('untaggedPickedPath', () => {
  it.each([
    ['file:///cache/image_picker3F2A.jpg', 'file:///cache/3F2A.jpg'],
    ['file:///cache/image_pickerAimage_pickerB.png', 'file:///cache/AB.png'],
    ['file:///image_picker/image_pickerC.jpg', 'file:///image_picker/C.jpg'],
    ['file:///cache/IMG_0001.jpg', 'file:///cache/IMG_0001.jpg'],
    ['file:///cache/image_picker', 'file:///cache/image_picker'],
    ['image_picker9.jpg', '9.jpg'],
  ])('%s becomes %s', (path, expected) => {
    expect(untaggedPickedPath(path)).toBe(expected);
  });
});
