const PICKER_TAG = 'image_picker';

/**
 * The address of a picked file once the picker's tag is taken out of its base name, in the same
 * directory: ".../image_picker3F2A.jpg" becomes ".../3F2A.jpg". A name that holds nothing but
 * tags keeps its address.
 */
export function untaggedPickedPath(path: string): string {
  const nameStart = path.lastIndexOf('/') + 1;
  const name = path.slice(nameStart).replaceAll(PICKER_TAG, '');
  return name === '' ? path : path.slice(0, nameStart) + name;
}
