import { AppRoutes, type AppRoutesProps } from '@/components/drawer/AppRoutes';

import { menuScreenComponents } from './menuScreens';

// The root route "AppRoutes": the shell with the app's screens in its menu stack.
export const SignedInRoutes = (props: AppRoutesProps) => <AppRoutes {...props} screens={menuScreenComponents} />;
