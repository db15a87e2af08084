/** One schema per record the app reads from the member API and the content service; the types come from them. */
export * from './checkout';
export * from './common';
export * from './content';
export * from './member';
export * from './plan';
export * from './training';
