/*
 * Shows a list of choices by one of two routes, picked by Platform.OS: on iOS through a ref to the
 * mounted ActionSheetProvider, elsewhere through the sheet dialog's queue. Either way
 * ActionSheetHost must be mounted before the first request, or the call throws.
 */
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { createRef } from 'react';
import { Platform } from 'react-native';

import type { ShowActionSheet } from './actionSheet';
import { SheetDialogHost, showSheetDialog } from './actionSheetDialog';

// iOS shows its own system sheet, modal by itself; Android gets the app's sheet dialog.
const provider = createRef<ActionSheetProviderRef>();

export const showActionSheet: ShowActionSheet = (request, onChoice) => {
  if (Platform.OS !== 'ios') {
    showSheetDialog(request, onChoice);
    return;
  }
  if (!provider.current) throw new Error('ActionSheetHost is not mounted');
  // The options are copied, so the caller's readonly list itself is not handed to the library.
  provider.current.showActionSheetWithOptions({ ...request, options: [...request.options] }, onChoice);
};

export const ActionSheetHost = ({ children }: { children: ReactNode }) =>
  Platform.OS === 'ios' ? (
    <ActionSheetProvider ref={provider}>
      <>{children}</>
    </ActionSheetProvider>
  ) : (
    <SheetDialogHost>{children}</SheetDialogHost>
  );
