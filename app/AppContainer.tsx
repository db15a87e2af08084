/*
 * Binds the app view to the Redux store. The sign-in, readiness and first-use state reaches it as
 * plain props, and the app's action creators reach it already bound to dispatch.
 */
import { withTranslation } from 'react-i18next';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { RootState } from '@/state';
import { appActions } from '@/state/app/actions';
import { selectIsFirstUse, selectIsReady, selectProductType } from '@/state/app/selectors';
import { selectIsLoggedIn, selectMemberId } from '@/state/login/selectors';
import type { AppDispatch } from '@/state/types';

import { AppView } from './AppView';

const mapStateToProps = (state: RootState) => ({
  isLoggedIn: selectIsLoggedIn(state),
  memberId: selectMemberId(state),
  isReady: selectIsReady(state),
  isFirstUse: selectIsFirstUse(state),
  productType: selectProductType(state) as string | null,
});

/**
 * Taking `dispatch` alone, this runs once per mounted container, so `global` stays the same object
 * across store updates.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  global: bindActionCreators(appActions, dispatch),
});

/** The app view with its inputs from the store and the translation function. */
export const AppContainer = connect(mapStateToProps, mapDispatchToProps)(withTranslation()(AppView));

export default AppContainer;
