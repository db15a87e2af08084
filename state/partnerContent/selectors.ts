import type { RootState } from '@/state';
import { selectUser } from '@/state/login/selectors';

import { validStartDate, type StartDate } from './rules';

export const selectPartnerContent = (state: RootState) => state.get('partnerContent');
export const selectSections = (state: RootState) => selectPartnerContent(state).get('sections');
export const selectPreviewPost = (state: RootState) => selectPartnerContent(state).get('previewPost');
export const selectContentLoaded = (state: RootState) => selectPartnerContent(state).get('contentLoaded');

/** The signed-in member's programme start, when it is a date the release rule can count from. */
export const selectProgramStartDate = (state: RootState): StartDate =>
  validStartDate(selectUser(state).getIn(['program', 'start_date']));
