// The development pages. Reached only through devPages' loader, so they load on first use (on the
// web as a chunk of their own). A page built on screens of the signed-in area is exported from
// src/app/areas/signedInArea.ts instead: code that two lazy chunks share would load at start.
export { BackendReachabilityScreen } from '@/app/BackendReachabilityScreen';
export { WidgetTestPage } from '@/components/devtools/WidgetTestPage';
export { HeaderTestPage } from '@/components/headers/HeaderTestPage';
