// The development pages. Reached only through devPages' loader, so they load on first use (on the
// web as a chunk of their own).
export { WidgetTestPage } from './WidgetTestPage';
export { BackendReachabilityScreen } from '@/app/BackendReachabilityScreen';
export { HeaderTestPage } from '@/components/headers/HeaderTestPage';
export { SendRatesTestPage } from '@/screens/settings/devtools/SendRatesTestPage';
export { PageViewerTestPage } from '@/screens/viewer/devtools/PageViewerTestPage';
export { SigningTestPage } from '@/screens/viewer/devtools/SigningTestPage';
