import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { chat } from '@/services/chat';
import { theme } from '@/theme';
import { Icon } from '@/ui/Icon';

import { ConnectedChatTabIcon } from './ConnectedChatTabIcon';
import { headerStyles } from './headerStyles';
import { TAB_MEALPLAN } from './routes';
import { SCREENS, screenOptions } from './screenRegistry';
import { appTabs, type HeaderKind, type TabSpec } from './tabLayout';

const Tab = createBottomTabNavigator();
const TabStack = createStackNavigator();

function headerOf(kind: HeaderKind): StackNavigationOptions {
  return kind === 'none' ? { headerShown: false } : { headerStyle: headerStyles[kind] };
}

/** The stack of one tab; its screens get the translation function as the screen property `t`. */
function TabStackNavigator({ tab, t }: { tab: TabSpec; t: TFunction }) {
  return (
    <TabStack.Navigator screenOptions={{ headerMode: 'screen' }}>
      {tab.stack.map((name) => {
        const Screen = SCREENS[name].component;
        return (
          <TabStack.Screen key={name} name={name} options={screenOptions(name, t, headerOf(tab.header))}>
            {(props) => <Screen {...props} t={t} />}
          </TabStack.Screen>
        );
      })}
    </TabStack.Navigator>
  );
}

function ChatTabScreen() {
  return <View />;
}

/** The bottom-tab frame of this edition. */
export function MainTabs({ t }: { t: TFunction }) {
  return (
    <Tab.Navigator
      initialRouteName={TAB_MEALPLAN}
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarPosition: 'bottom',
        tabBarActiveTintColor: theme.ACCENT,
        tabBarInactiveTintColor: theme.ICON_GREY,
        animation: 'shift',
      }}
    >
      {appTabs.map((tab) => {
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
                  event.preventDefault();
                  chat.displayMessenger();
                },
              }}
            />
          );
        }
        const { focused, unfocused } = tab.icon;
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            options={{
              tabBarLabel: label,
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarIcon: ({ focused: isFocused }) => (
                <Icon
                  name={isFocused ? focused : unfocused}
                  size={30}
                  color={isFocused ? theme.ACCENT : theme.ICON_GREY}
                />
              ),
            }}
          >
            {() => <TabStackNavigator tab={tab} t={t} />}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}

export default MainTabs;
