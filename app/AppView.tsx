import * as Linking from 'expo-linking';
import type { TFunction } from 'i18next';
import { Component } from 'react';
import { StatusBar } from 'react-native';

import { config } from '@/config';
import { AppRouter } from '@/navigation/AppRouter';
import { NavigationService } from '@/navigation/NavigationService';
import { PAGE_CHECKOUT, PAGE_PARTNER_CONTENT, PAGE_RESET_PASSWORD } from '@/navigation/routes';
import { chat } from '@/services/chat';
import { crashReports } from '@/services/crashReports';
import { orientation } from '@/services/orientation';
import { push, type OpenedNotification, type PushIds } from '@/services/push';
import { theme } from '@/theme';
import { LoadingView } from '@/ui/LoadingView';

import { addDevUrlListener } from './devHooks';
import { getInitialRoute, getInitialRouteParams } from './getInitialRoute';
import { isSignUpUrl, postTargetFromNotification, resetLinkFromUrl } from './openedLinks';
import { forgetMemberInServices, PUSH_MEMBER_TAG } from './signOut';

// Crashes are reported from the moment the app view is loaded.
crashReports.init(config.sentryUrl);

export interface AppGlobalActions {
  storePlayerId(playerId: string | null, pushToken: string | null): unknown;
  updateChatUnreadCount(count: number): unknown;
}

export interface AppViewProps {
  isLoggedIn: boolean;
  memberId: number | undefined;
  isReady: boolean;
  isFirstUse: boolean;
  productType: string | null;
  global: AppGlobalActions;
  t: TFunction;
}

/** The inputs whose change displays the app view again, and with it a new navigator tree. */
const INPUTS = ['isLoggedIn', 'memberId', 'isReady', 'isFirstUse', 'productType', 't'] as const;

/** Connects the outside world (push, links, chat, orientation) to the store and the navigator. */
export class AppView extends Component<AppViewProps> {
  /** The last push ids the push service reported; false until it reported any. */
  playerId: string | false = false;
  pushToken: string | null = null;
  // A notification opened while the saved state is still being restored waits until it is.
  private pendingNotification: OpenedNotification | null = null;
  // Likewise the sign-up page: whether a member is signed in is known only once the state is restored.
  private pendingSignUp = false;
  private listeners: (() => void)[] = [];

  componentDidMount() {
    push.init(config.ONESIGNAL_APPID);
    push.setInFocusDisplaying(false);
    this.listeners.push(push.addIdsListener(this.onReceivePushToken));
    this.listeners.push(push.addOpenedListener(this.onNotificationOpen));

    orientation.lockPortrait().catch(() => undefined);
    const urlSubscription = Linking.addEventListener('url', ({ url }) => this.onOpenURL(url));
    this.listeners.push(() => urlSubscription.remove());
    this.listeners.push(addDevUrlListener(this.onOpenURL));
    Linking.getInitialURL()
      .then((url) => {
        if (url) this.onOpenURL(url);
      })
      .catch((error: unknown) => console.log('could not read the opening URL', error));

    if (config.CHAT) {
      chat.setBottomPadding(120);
      this.listeners.push(chat.addUnreadCountListener(this.onUnreadChange));
      chat.handlePushMessage();
    }
  }

  shouldComponentUpdate(next: AppViewProps) {
    const changed = INPUTS.some((input) => next[input] !== this.props[input]);
    if (!changed) console.log('AppView Re-Render aborted');
    return changed;
  }

  componentDidUpdate(previous: AppViewProps) {
    const { isReady, isLoggedIn, memberId } = this.props;
    if (!previous.isReady && isReady) {
      if (this.playerId) this.publishPushToken();
      if (this.pendingNotification) {
        const notification = this.pendingNotification;
        this.pendingNotification = null;
        this.onNotificationOpen(notification);
      }
      if (this.pendingSignUp) {
        this.pendingSignUp = false;
        this.openSignUp();
      }
      return;
    }
    if (previous.isLoggedIn && !isLoggedIn) {
      forgetMemberInServices();
      return;
    }
    // A sign-in (or another member) while the app runs: publish the ids known already, as at a restart.
    if (isReady && isLoggedIn && memberId !== previous.memberId && this.playerId) {
      this.sendMemberTag();
      this.publishPushToken();
    }
  }

  componentWillUnmount() {
    this.listeners.forEach((remove) => remove());
    this.listeners = [];
  }

  getInitialRoute() {
    return getInitialRoute(this.props);
  }

  getInitialRouteParams() {
    return getInitialRouteParams(this.props);
  }

  publishPushToken() {
    if (!this.playerId) return;
    Promise.resolve(this.props.global.storePlayerId(this.playerId, this.pushToken)).catch((error: unknown) =>
      console.log('could not store the push id', error),
    );
  }

  private sendMemberTag() {
    const { isLoggedIn, memberId } = this.props;
    if (!isLoggedIn || memberId === undefined) return;
    console.log('sending user id tag to onesignal: ' + memberId);
    push.sendTag(PUSH_MEMBER_TAG, String(memberId));
  }

  onReceivePushToken = (ids: PushIds) => {
    console.log('received push tokens:', ids);
    this.playerId = ids.userId || false;
    this.pushToken = ids.pushToken;
    this.sendMemberTag();
    if (this.props.isReady) this.publishPushToken();
  };

  onNotificationOpen = (notification: OpenedNotification) => {
    console.log('Notficiation received', notification);
    if (!this.props.isReady) {
      this.pendingNotification = notification;
      return;
    }
    const target = postTargetFromNotification(notification);
    // The content feed is the member's: without one signed in there is nothing to open.
    if (!target || !this.props.isLoggedIn) return;
    NavigationService.navigate(PAGE_PARTNER_CONTENT, { postId: target.postId, sectionId: target.sectionId });
  };

  onOpenURL = (url: string) => {
    // The web app's sign-up page leads a visitor without an account into the wizard.
    if (isSignUpUrl(url)) {
      if (this.props.isReady) this.openSignUp();
      else this.pendingSignUp = true;
      return;
    }
    const link = resetLinkFromUrl(url);
    if (link === undefined) return;
    NavigationService.navigate(PAGE_RESET_PASSWORD, { ...link });
  };

  private openSignUp() {
    if (!this.props.isLoggedIn) NavigationService.navigate(PAGE_CHECKOUT);
  }

  onUnreadChange = (count: number) => {
    console.log('New message (' + count + ' unread)');
    this.props.global.updateChatUnreadCount(count);
  };

  render() {
    const { isReady, t } = this.props;
    return (
      <LoadingView loading={!isReady}>
        <StatusBar backgroundColor={theme.HEADER} barStyle={theme.STATUS_BAR_STYLE} translucent={false} />
        <AppRouter
          initialRouteName={this.getInitialRoute()}
          initialRouteParams={this.getInitialRouteParams()}
          t={t}
        />
      </LoadingView>
    );
  }
}

export default AppView;
