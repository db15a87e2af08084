/** Set for test runs of the whole app: the REST client is replaced by fixed answers. */
export const testRun = false;
