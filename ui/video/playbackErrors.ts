/** The platform's code for a video that could not be loaded at all. */
export const LOAD_FAILED = -11800;
/** Any other failure while playing. */
export const PLAYBACK_FAILED = -1;

// Fixed texts of the player, not entries of the translation tables.
const MESSAGES: Record<number, string> = {
  [LOAD_FAILED]: 'Das Video konnte nicht geladen werden.',
};
const OTHER_MESSAGE = 'Es ist ein Fehler beim Abspielen aufgetreten.';

export function playbackErrorMessage(code: number): string {
  return MESSAGES[code] ?? OTHER_MESSAGE;
}

/**
 * The video platform reports a failure only with a text. A failure before the video ever became ready
 * to play means it could not be loaded (a missing file, no connection, a format the device can't
 * read); one after that is a failure during playback.
 */
export function playbackErrorCode(loadedBefore: boolean): number {
  return loadedBefore ? PLAYBACK_FAILED : LOAD_FAILED;
}
