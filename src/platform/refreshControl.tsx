// .tsx like its implementations, so that this interface never shadows them (see toast.tsx).
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface RefreshableScrollProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  // Names the refresh control where the platform shows one of its own.
  refreshLabel: string;
}

// A scrolling page the user refreshes: the pull-down gesture on phones; browsers have no such
// gesture, so the web build shows a refresh button at the top of the page.
// Resolved per platform by the bundler (refreshControl.web.tsx / refreshControl.native.tsx).
export declare const RefreshableScrollView: ComponentType<RefreshableScrollProps>;
