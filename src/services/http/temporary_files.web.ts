import type { TemporaryFiles } from './temporary_files';
import { webTemporaryFiles } from './memory_temporary_files';

/** Browsers give a page no temporary directory; downloads are kept in memory instead. */
export const deviceTemporaryFiles: TemporaryFiles = webTemporaryFiles;
