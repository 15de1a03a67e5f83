// The signed-in area: the drawer with its menu stack and every screen the menu stack and the
// modal stack register for signed-in users. The root reaches it only through loadSignedInArea,
// so all of it loads on first use (on the web as one chunk).
export { menuScreenComponents } from '@/app/navigation/menuScreens';
export { modalScreenComponents } from '@/app/navigation/modalScreens';
export { SignedInRoutes } from '@/app/navigation/SignedInRoutes';
// Development pages built on the area's screens load with it (see devPages).
export { SendRatesTestPage } from '@/screens/settings/devtools/SendRatesTestPage';
export { PageViewerTestPage } from '@/screens/viewer/devtools/PageViewerTestPage';
export { SigningTestPage } from '@/screens/viewer/devtools/SigningTestPage';
