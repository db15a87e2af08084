import type { ComponentType } from 'react';
import { withTranslation } from 'react-i18next';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import { GuidelineDrawer } from '@/screens/drawer/GuidelineDrawer';
import { RecipeDrawer } from '@/screens/drawer/RecipeDrawer';
import type { RootState } from '@/state';
import { drawerActions } from '@/state/drawer/actions';
import { selectDrawerContent, selectDrawerType } from '@/state/drawer/selectors';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { mealplanActions } from '@/state/mealplan/actions';
import type { AppDispatch } from '@/state/types';
import { WorkoutPreviewDrawer } from '@/screens/workout/WorkoutPreviewDrawer';
import { createThemedStyles } from '@/theme';

import { ImprintDrawer, PrivacyDrawer, TermsDrawer } from './LegalDrawer';
import type { DrawerPageProps } from './types';

export type { DrawerPageProps } from './types';

/** The page of each drawer kind. Kinds without a page here show an empty drawer. */
export const DRAWER_PAGES: Partial<Record<string, ComponentType<DrawerPageProps>>> = {
  [DRAWER_TYPE.TERMS]: TermsDrawer,
  [DRAWER_TYPE.PRIVACY]: PrivacyDrawer,
  [DRAWER_TYPE.IMPRINT]: ImprintDrawer,
  [DRAWER_TYPE.WORKOUT_PREVIEW]: WorkoutPreviewDrawer,
  [DRAWER_TYPE.RECIPE]: RecipeDrawer,
  [DRAWER_TYPE.GUIDELINE]: GuidelineDrawer,
};

/** The side drawer's content: the page for the kind the drawer slice holds. */
export function SideDrawerContent(props: DrawerPageProps) {
  const Page = props.type ? DRAWER_PAGES[props.type] : undefined;
  if (!Page) return <View style={styles.empty} testID="emptyDrawer" />;
  return <Page {...props} />;
}

const styles = createThemedStyles(() => ({ empty: { flex: 1 } }));

const mapStateToProps = (state: RootState) => ({
  type: selectDrawerType(state) as string | null,
  content: selectDrawerContent(state) as unknown,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...bindActionCreators(drawerActions, dispatch),
  mealplan: bindActionCreators(mealplanActions, dispatch),
});

export default connect(mapStateToProps, mapDispatchToProps)(withTranslation()(SideDrawerContent));
