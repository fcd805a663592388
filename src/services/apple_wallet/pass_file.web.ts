import { webTemporaryFiles } from '../http/memory_temporary_files';
import { PASS_FILE_NAME, type PassFile } from './pass_file_contract';

const path = webTemporaryFiles.pathOf(PASS_FILE_NAME);

/** The pass in the web build's in-memory temporary directory. */
export const devicePassFile: PassFile = {
  read: async () => webTemporaryFiles.read(path),
  remove: async () => webTemporaryFiles.remove(path),
};
