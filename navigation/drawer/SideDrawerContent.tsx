/*
 * Draws the side drawer's page for the kind held in the store. The kind and content come in as
 * props through connect; a kind with a page has its chunk fetched, and the page is then drawn
 * inside an error boundary. A kind without a page gives an empty view.
 */
import { withTranslation } from 'react-i18next';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { RootState } from '@/state';
import { drawerActions } from '@/state/drawer/actions';
import { selectDrawerContent, selectDrawerType } from '@/state/drawer/selectors';
import { mealplanActions } from '@/state/mealplan/actions';
import type { AppDispatch } from '@/state/types';
import { createThemedStyles } from '@/theme';
import { LoadingView } from '@/ui/LoadingView';

import { ScreenLoadError } from '../LazyScreen';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { useChunk } from '@/ui/useChunk';
import { drawerPageChunks, hasDrawerPage } from './drawerPages';
import type { DrawerPageProps } from './types';

export type { DrawerPageProps } from './types';

// A drawer page draws what the drawer slice holds: starting that over leaves an empty drawer to close.
const DRAWER_SLICES = ['drawer'] as const;

/**
 * The chunk is in one of three states: arrived, failed, or still on its way. A failure offers a
 * retry of the fetch, while a page that arrived but throws as it draws is handled by the boundary,
 * whose reports carry the kind as the screen name.
 */
function DrawerPageOf({ type, ...props }: DrawerPageProps & { type: string }) {
  const [state, retry] = useChunk(drawerPageChunks, type);
  if ('module' in state) {
    const Page = state.module;
    return (
      <ScreenErrorBoundary name={type} slices={DRAWER_SLICES} t={props.t}>
        <Page {...props} type={type} />
      </ScreenErrorBoundary>
    );
  }
  return (
    <View style={styles.waiting}>
      {'failed' in state ? (
        <ScreenLoadError t={props.t} onRetry={retry} />
      ) : (
        <LoadingView loading testID="drawerPageLoading" />
      )}
    </View>
  );
}

/** The side drawer's content: the page for the kind the drawer slice holds, fetched when first shown. */
export function SideDrawerContent(props: DrawerPageProps) {
  const { type } = props;
  // Checked here, before the page component is drawn, so that its chunk hook runs only for a kind
  // that has a page and type is no longer null below.
  if (!hasDrawerPage(type)) return <View style={styles.empty} testID="emptyDrawer" />;
  return <DrawerPageOf {...props} type={type} />;
}

const styles = createThemedStyles((theme) => ({
  empty: { flex: 1 },
  waiting: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
}));

const mapStateToProps = (state: RootState) => ({
  type: selectDrawerType(state) as string | null,
  content: selectDrawerContent(state) as unknown,
});

/**
 * The drawer's actions become props of their own, while the meal plan's stay together under
 * mealplan, so equal names in the two sets cannot overwrite each other.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...bindActionCreators(drawerActions, dispatch),
  mealplan: bindActionCreators(mealplanActions, dispatch),
});

export default connect(mapStateToProps, mapDispatchToProps)(withTranslation()(SideDrawerContent));
