// Linted by test/lint.test.ts as a file of each guarded folder; it imports from every folder.
import { api } from '@/api';
import { config } from '@/config';
import { PAGE_LOGIN } from '@/navigation/routes';
import * as Login from '@/screens/login/LoginScreen';
import { rootReducer } from '@/state';
import { RESET } from '../state/resetAction';
import { theme } from '@/theme';
import { Icon } from '@/ui/Icon';

export const everything = [api, config, PAGE_LOGIN, Login, rootReducer, RESET, theme, Icon];
