import type { ImageSourcePropType } from 'react-native';

/** The edition's full-screen picture behind the login form. */
export const LOGIN_HERO: ImageSourcePropType = require('@/img/login_bg.jpg');
