import { View } from 'react-native';

import type { WebViewProps } from '../webView';

// The pages shown, newest last; tests finish a load with finishLoading().
export const shownPages: WebViewProps[] = [];

export const WebView = (props: WebViewProps) => {
  shownPages.push(props);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.uri} />;
};

export const finishLoading = (): void => {
  shownPages.at(-1)?.onLoadEnd?.();
};

export const resetDouble = (): void => {
  shownPages.length = 0;
};
