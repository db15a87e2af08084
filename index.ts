// First: the page's early requests go out before the rest of the app's code is evaluated.
import { readyToDraw } from './app/earlyRequests';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { loadSharedCodeWithChunks } from './app/sharedChunk';
import AppRoot from './app/AppRoot';
import { updates } from './services/updates';

// Before the app is drawn and can ask for a lazy chunk; the bundler's loader is in place after 'expo'.
loadSharedCodeWithChunks();

// An update that is found is applied at once; the service looks again whenever the app comes back.
updates.start({ applyImmediately: true, checkOnForeground: true });

/** The name under which the native projects start the app. */
export const APP_NAME = 'Tev';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's own entry (and the web page) starts the component registered as "main". The page starts once the
// fonts and the login picture are there, so that its first drawing is the whole first screen rather than
// the font gate's spinner.
if (Platform.OS === 'web') void readyToDraw.then(() => registerRootComponent(AppRoot));
else registerRootComponent(AppRoot);
