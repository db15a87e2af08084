// Loads its neighbour lazily; the neighbour imports it statically. The loop runs only after both loaded.
export const load = () => import('./loaded');
export const LOADER_NAME = 'loader';
