import * as LoginScreen from '@/screens/login/LoginScreen';

import { provideScreen } from './screenLoader';

// The login screen is the first screen of every visitor: it comes with the first load instead of as a
// chunk fetched after the fonts and the restore, which would put a round trip before its first paint.
provideScreen('login', LoginScreen);
