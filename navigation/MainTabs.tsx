/*
 * Draws the bottom tabs around one stack navigator per tab. The tab layout supplies names, labels,
 * icons and routes, while the screen components come in as a prop and are handed down to each
 * stack. Every scene is wrapped so that it leaves keyboard and screen reader reach when its tab
 * loses focus. The chat entry is the exception: pressing it opens the messenger and leaves the
 * selected tab as it was.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { chat } from '@/services/chat';
import { theme } from '@/theme';
import { A11Y_LABELS } from '@/ui/accessibilityLabels';
import { Icon } from '@/ui/Icon';
import { SkipLink } from '@/ui/SkipLink';
import { useInert } from '@/ui/useInert';

import { ConnectedChatTabIcon } from './ConnectedChatTabIcon';
import { TAB_MEALPLAN } from './routes';
import { isPageRoute } from './routeTable';
import { screenOptions, STACK_OPTIONS, type ScreenComponents } from './screenRegistry';
import { appTabs, type TabSpec } from './tabLayout';

const Tab = createBottomTabNavigator();

// A long tab screen (the meal plan) lies before the tab bar: the keyboard's first stop skips to it.
const SELECTED_TAB = '[role="tablist"] [aria-selected="true"]';
/**
 * Both the outer frame and each scene need flex to fill the height they are given; without it
 * their content could collapse.
 */
const frameStyle = { flex: 1 };
const TabStack = createStackNavigator();

interface TabFrameProps {
  t: TFunction;
  screens: ScreenComponents;
}

/** The stack of one tab; its screens get the translation function as the screen property `t`. */
function TabStackNavigator({ tab, t, screens }: TabFrameProps & { tab: TabSpec }) {
  // Names that are not page routes are dropped, which also narrows the type for the lookup in
  // screens. getComponent puts that lookup off until the navigator needs the screen.
  return (
    <TabStack.Navigator screenOptions={STACK_OPTIONS}>
      {tab.stack.filter(isPageRoute).map((name) => (
        <TabStack.Screen
          key={name}
          name={name}
          options={screenOptions(name, t, tab.header)}
          getComponent={() => screens[name]}
        />
      ))}
    </TabStack.Navigator>
  );
}

/** A tab's screens while another tab is shown: still drawn, but out of the keyboard's and screen readers' reach. */
function TabScene({ children }: { children: ReactNode }) {
  // Focus here is that of the surrounding tab, not of a page inside its stack. The ref lets
  // useInert act on the view itself, and aria-hidden follows the same flag.
  const focused = useIsFocused();
  const scene = useInert(!focused);
  return (
    <View ref={scene} style={frameStyle} aria-hidden={!focused}>
      {children}
    </View>
  );
}

/**
 * The navigator demands a component for each tab; this one stays empty because a press on the chat
 * tab is cancelled before it can switch.
 */
function ChatTabScreen() {
  return <View />;
}

/** The bottom-tab frame of this edition. */
export function MainTabs({ t, screens }: TabFrameProps) {
  // With backBehavior "none", going back does not step through the tabs visited earlier. The skip
  // link comes before the navigator so that the keyboard reaches it ahead of the scenes.
  return (
    <View style={frameStyle}>
      <SkipLink label={A11Y_LABELS.skipToTabs} target={SELECTED_TAB} />
      <Tab.Navigator
        initialRouteName={TAB_MEALPLAN}
        backBehavior="none"
        screenLayout={({ children }) => <TabScene>{children}</TabScene>}
        screenOptions={{
          headerShown: false,
          tabBarPosition: 'bottom',
          tabBarActiveTintColor: theme.ACCENT,
          tabBarInactiveTintColor: theme.ICON_GREY,
          animation: 'shift',
        }}
      >
        {appTabs.map((tab) => {
          // A label is either finished text or a translation key; only a key goes through t.
          const label = tab.labelIsText ? tab.label : t(tab.label);
          if (tab.icon === 'chat') {
            return (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={ChatTabScreen}
                options={{
                  tabBarLabel: label,
                  tabBarIcon: () => <ConnectedChatTabIcon />,
                  tabBarButtonTestID: 'tab-chat',
                }}
                listeners={{
                  // The chat is the messenger's own screen: the current tab stays selected.
                  tabPress: (event) => {
                    // Cancels the navigator's own switch to the pressed tab; without it the empty
                    // chat view would be shown behind the messenger.
                    event.preventDefault();
                    chat.displayMessenger();
                  },
                }}
              />
            );
          }
          // The chat case has returned above, so the icon is now a pair of names, one for the
          // selected tab and one for the others.
          const { focused, unfocused } = tab.icon;
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              options={{
                tabBarLabel: label,
                tabBarButtonTestID: `tab-${tab.name}`,
                // The navigator's flag is renamed because "focused" already holds the selected
                // icon's name.
                tabBarIcon: ({ focused: isFocused }) => (
                  <Icon
                    name={isFocused ? focused : unfocused}
                    size={30}
                    color={isFocused ? theme.ACCENT : theme.ICON_GREY}
                  />
                ),
              }}
            >
              {() => <TabStackNavigator tab={tab} t={t} screens={screens} />}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    </View>
  );
}

export default MainTabs;
