/*
 * Imports its loader statically, while the loader reaches back only through `import()`, a loop the
 * lint test expects to go unreported.
 */
import { LOADER_NAME } from './loader';

export const loadedBy = LOADER_NAME;
