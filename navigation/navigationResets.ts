import { CommonActions } from '@react-navigation/native';

import { PAGE_LOGIN, TABS } from './routes';

// No navigator key: the nested navigators cannot hold these routes, so the reset reaches the root
// stack from whichever screen dispatches it.
export const resetToMealplan = CommonActions.reset({ index: 0, routes: [{ name: TABS }] });
export const resetToLogin = CommonActions.reset({ index: 0, routes: [{ name: PAGE_LOGIN }] });

export const navigationResets = { resetToMealplan, resetToLogin };
export default navigationResets;
