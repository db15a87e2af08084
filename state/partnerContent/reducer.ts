import { List, Map, type MapOf } from 'immutable';

import type { AppAction } from '@/state/types';

export type PartnerContentFields = {
  sections: List<Map<string, unknown>>;
  error: unknown;
  contentRequested: boolean;
  contentLoaded: boolean;
  invalid: boolean;
};

export type PartnerContentState = MapOf<PartnerContentFields>;

export const initialPartnerContentState: PartnerContentState = Map<PartnerContentFields>({
  sections: List<Map<string, unknown>>(),
  error: false,
  contentRequested: false,
  contentLoaded: false,
  invalid: false,
});

// The content feed's answers arrive with its own operations; until then the slice keeps its state.
export function partnerContentReducer(
  state: PartnerContentState = initialPartnerContentState,
  _action: AppAction,
): PartnerContentState {
  return state;
}
