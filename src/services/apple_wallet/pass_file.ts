import { File } from 'expo-file-system';

import { deviceTemporaryFiles } from '../http/temporary_files';
import { PASS_FILE_NAME, type PassFile } from './pass_file_contract';

function passFile(): File {
  return new File(deviceTemporaryFiles.pathOf(PASS_FILE_NAME));
}

/** The pass file as a plain path (no "file://"), as the wallet's native side opens it. */
export function passFilePath(): string {
  return decodeURI(passFile().uri.replace(/^file:\/\//, ''));
}

/** The pass in the app's temporary directory, where `HttpService.download` leaves it. */
export const devicePassFile: PassFile = {
  async read() {
    const file = passFile();
    return file.exists ? file.bytes() : undefined;
  },
  async remove() {
    const file = passFile();
    if (file.exists) file.delete();
  },
};
