/** On the web, the lazy chunks' shared code loads before the first of them; phones have one bundle. */
export function loadSharedChunkFirst(): void {}
