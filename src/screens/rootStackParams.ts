import type { ROUTE_NAME } from '@/config/appConstants';
import type { SignInRouteParams } from '@/screens/auth/signInStackParams';
import type { Translate } from '@/services/i18n';

// The root routes and their parameters, apart from the stack that draws them, so that the
// screens it holds can name them without importing the stack back.
export type RootStackParamList = {
  [ROUTE_NAME.AUTOLOGIN]: { translate: Translate };
  [ROUTE_NAME.LOGIN]: SignInRouteParams;
  [ROUTE_NAME.APP]: { translate: Translate; passwordExpireDays?: number; initialRoute?: string };
  [ROUTE_NAME.MODAL]: { translate: Translate };
};
