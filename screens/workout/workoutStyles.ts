/*
 * Builds the shared styles of the workout screens from a theme, with colours and fonts taken from
 * it and some fixed whites and blacks. The player's list depends on two heights here: scrollOffset
 * in the rounds module computes positions from its constants instead of measuring. Rows use
 * ENTRY_ROW_HEIGHT directly, but the round title reaches its 34 only as marginTop 10 + height 19 +
 * marginBottom 5, so changing one of these means changing ROUND_TITLE_HEIGHT too. Most entries are
 * plain objects; those that depend on an entry's state are functions the caller must call.
 */
import { createThemedStyles, type Theme } from '@/theme';

import { ENTRY_ROW_HEIGHT } from './rounds';

/** The look of the player, the rating screen and the skill-level screen. */
export const buildWorkoutStyles = (theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.WORKOUT_HEADER_BACKGROUND },
  startBar: { padding: 15 },
  controls: {
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.WORKOUT_SET_SEPARATOR,
  },
  countdown: {
    fontSize: 100,
    color: 'white',
    textAlign: 'center' as const,
    alignSelf: 'stretch' as const,
    fontFamily: theme.LIGHT_FONT,
  },
  buttonRow: { flexDirection: 'row' as const },
  prevButton: { width: 65, marginRight: 10 },
  nextButton: { flex: 1 },
  list: { flex: 1, backgroundColor: theme.WORKOUT_VIEW_BACKGROUND },
  listContent: { paddingBottom: 30 },
  infoBox: {
    margin: 15,
    padding: 15,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  infoText: { fontSize: 13, color: theme.FONT_DARK, lineHeight: 19 },
  roundTitle: {
    fontSize: 12,
    color: theme.WORKOUT_VIEW_ROUND_TEXT,
    marginTop: 10,
    marginBottom: 5,
    lineHeight: 19,
    height: 19,
    paddingHorizontal: 15,
  },
  rows: theme.WORKOUT_STEPS_SHADOW
    ? {
        backgroundColor: 'white',
        shadowColor: 'black',
        shadowOpacity: 0.08,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      }
    : {},
  // The first row has no top line, since the line separates it from a row above. React Native
  // counts the border inside the height, so rows with and without it are equally tall and the
  // scroll offsets hold.
  row: (first: boolean, now: boolean) => ({
    height: ENTRY_ROW_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    backgroundColor: now ? theme.WORKOUT_ACTIVE_SET_BACKGROUND : theme.WORKOUT_SET_BACKGROUND,
    borderTopWidth: first ? 0 : 1,
    borderTopColor: theme.WORKOUT_SET_SEPARATOR,
  }),
  rowTexts: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexWrap: 'wrap' as const,
  },
  // The flags match the NOW and PAST states of getDone, which cannot both apply to one entry; with
  // neither set, the name has the normal colour and no line through it.
  entryName: (now: boolean, past: boolean) => ({
    fontSize: 12,
    color: now ? theme.WORKOUT_ACTIVE_SET_TEXT : theme.WORKOUT_SET_TEXT,
    textDecorationLine: past ? ('line-through' as const) : ('none' as const),
  }),
  // Uses the same colours as the entry name so both change together, but is not struck through for
  // a past entry.
  hint: (now: boolean) => ({
    fontSize: 12,
    marginLeft: 6,
    color: now ? theme.WORKOUT_ACTIVE_SET_TEXT : theme.WORKOUT_SET_TEXT,
  }),
  help: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.WORKOUT_SET_SEPARATOR,
  },
  headset: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 15,
    backgroundColor: theme.WORKOUT_HEADER_BACKGROUND,
  },
  headsetTexts: { flex: 1, marginLeft: 12 },
  headsetText: { color: 'white', fontSize: 13 },
  headsetBold: { color: 'white', fontSize: 13, fontWeight: 'bold' as const },
  centred: {
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'stretch' as const,
    padding: 20,
    backgroundColor: theme.WORKOUT_HEADER_BACKGROUND,
  },
  question: { color: 'white', fontSize: 16, textAlign: 'center' as const, marginBottom: 20 },
  levelBox: {
    backgroundColor: 'rgba(255,255,255,0.15)',
    paddingVertical: 14,
    marginBottom: 20,
    alignItems: 'center' as const,
  },
  levelText: { color: 'white', fontSize: 18 },
  slider: { alignSelf: 'stretch' as const, height: 40, marginBottom: 30 },
  levelButton: { alignSelf: 'stretch' as const, marginBottom: 12 },
  bottomButton: { position: 'absolute' as const, left: 20, right: 20, bottom: 20 },
});

/**
 * Hands over the builder rather than a finished object, because the colours are known only once
 * there is a theme.
 */
export const workoutStyles = createThemedStyles(buildWorkoutStyles);
