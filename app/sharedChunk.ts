/** On the web, the lazy chunks' shared code loads beside the chunks that need it; phones have one bundle. */
export function loadSharedCodeWithChunks(): void {}
