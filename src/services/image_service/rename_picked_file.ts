import { File } from 'expo-file-system';

import { untaggedPickedPath } from './picked_file_name';

/** Renames a picked file, synchronously, to its base name without the picker's tag. */
export function renamePickedFile(path: string): string {
  const target = untaggedPickedPath(path);
  if (target !== path) new File(path).rename(target.slice(target.lastIndexOf('/') + 1));
  return target;
}
