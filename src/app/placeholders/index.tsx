import { isDevBuild } from '@/config/buildSettings';

import { BackendReachabilityScreen } from '../BackendReachabilityScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// Until the splash lands, development builds open on the backend check.
export const AutoLoginPlaceholder = () =>
  isDevBuild() ? <BackendReachabilityScreen /> : <PlaceholderScreen area="AutoLogin" />;

export const InitialRoutePlaceholder = () => <PlaceholderScreen area="Login" />;

export const AppRoutesPlaceholder = () => <PlaceholderScreen area="AppRoutes" />;
