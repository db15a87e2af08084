/*
 * Forms a static import loop with first.ts, which the lint test expects `import/no-cycle` to
 * report in both files.
 */
import { first } from './first';

export const second = () => typeof first;
