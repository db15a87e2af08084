import * as partnerContentActions from './actions';
import { partnerContentReducer } from './reducer';

export { partnerContentActions, partnerContentReducer };
export { partnerContentActionTypes } from './types';

/** The slice as the root reducer combines it. */
export const partnerContentSlice = { reducer: partnerContentReducer, actions: partnerContentActions };
