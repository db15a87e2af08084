/**
 * Names the app slice's actions and gathers them in one object, whose `as const` keeps the literal
 * type of each value.
 */
export const SET_PUSH_TOKEN = 'GlobalState/SET_PUSH_TOKEN';
export const TOGGLE_QA_MODE = 'GlobalState/TOGGLE_QA_MODE';
export const TOGGLE_FEATURE_OVERWRITE = 'GlobalState/TOGGLE_FEATURE_OVERWRITE';
export const UPDATE_CHAT_UNREAD_COUNT = 'GlobalState/UPDATE_CHAT_UNREAD_COUNT';
export const INIT_CHAT = 'GlobalState/INIT_CHAT';

export const appActionTypes = {
  SET_PUSH_TOKEN,
  TOGGLE_QA_MODE,
  TOGGLE_FEATURE_OVERWRITE,
  UPDATE_CHAT_UNREAD_COUNT,
  INIT_CHAT,
} as const;
