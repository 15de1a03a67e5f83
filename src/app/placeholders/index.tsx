import { PlaceholderScreen } from './PlaceholderScreen';

export const AppRoutesPlaceholder = () => <PlaceholderScreen area="AppRoutes" />;
