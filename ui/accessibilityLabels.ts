/**
 * Names of the kit's icon-only controls for screen readers. The translation tables hold no entries
 * for them, so they are fixed English texts, like the player's own fixed error texts.
 */
export const A11Y_LABELS = {
  back: 'Back',
  close: 'Close',
  closeHint: 'Close hint',
  play: 'Play',
  pause: 'Pause',
  video: 'Video',
  seek: 'Playback position',
  loading: 'Loading',
  hours: 'Hours',
  minutes: 'Minutes',
  skipToTabs: 'Skip to the tab bar',
  drawer: 'Side panel',
  closeDrawer: 'Close the side panel',
} as const;
