/** The skill levels, lowest first; a workout track named for a level belongs to it. */
export const TRACKS = { BASIC: {}, ADVANCED: {}, EXPERT: {} } as const;

export type TrackType = keyof typeof TRACKS;

export const TRACK_TYPES = Object.keys(TRACKS) as TrackType[];
