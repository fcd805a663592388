/** In the browser a picked file is a blob or data address with no file to rename. */
export function renamePickedFile(path: string): string {
  return path;
}
