/*
 * Reads single fields of the app slice from the root state. The field selectors all go through
 * `selectApp`, so the slice's key is named in one place.
 */
import type { RootState } from '@/state';

export const selectApp = (state: RootState) => state.get('app');
export const selectIsReady = (state: RootState) => selectApp(state).get('isReady');
export const selectIsFirstUse = (state: RootState) => selectApp(state).get('isFirstUse');
export const selectProductType = (state: RootState) => selectApp(state).get('productType');
export const selectIsQaMode = (state: RootState) => selectApp(state).get('isQaMode');
export const selectFeatureOverwrites = (state: RootState) => selectApp(state).get('featureOverwrites');
export const selectChatUnreadCount = (state: RootState) => selectApp(state).get('chatUnreadCount');
export const selectChatInitialized = (state: RootState) => selectApp(state).get('chatInitialized');
/**
 * Undefined as long as no restore has brought a numeric version.
 */
export const selectStateVersion = (state: RootState) => selectApp(state).get('version');
