// The library draws its own sheet in the browser; the same provider serves there.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { createRef } from 'react';

import type { ShowActionSheet } from './actionSheet';

const provider = createRef<ActionSheetProviderRef>();

export const showActionSheet: ShowActionSheet = (request, onChoice) => {
  if (!provider.current) throw new Error('ActionSheetHost is not mounted');
  provider.current.showActionSheetWithOptions({ ...request, options: [...request.options] }, onChoice);
};

export const ActionSheetHost = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider ref={provider}>
    <>{children}</>
  </ActionSheetProvider>
);
