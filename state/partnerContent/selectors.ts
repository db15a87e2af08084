import { Map } from 'immutable';

import type { RootState } from '@/state';
import { selectUser } from '@/state/login/selectors';

import { validStartDate, type PostMap, type StartDate } from './rules';

export const selectPartnerContent = (state: RootState) => state.get('partnerContent');
export const selectSections = (state: RootState) => selectPartnerContent(state).get('sections');
/** The preview post; a stored value of another kind counts as none. */
export const selectPreviewPost = (state: RootState): PostMap | undefined => {
  const preview: unknown = selectPartnerContent(state).get('previewPost');
  return Map.isMap(preview) ? (preview as PostMap) : undefined;
};
export const selectContentLoaded = (state: RootState) => selectPartnerContent(state).get('contentLoaded');

/** The signed-in member's programme start, when it is a date the release rule can count from. */
export const selectProgramStartDate = (state: RootState): StartDate =>
  validStartDate(selectUser(state).getIn(['program', 'start_date']));
