import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheetRequest, ShowActionSheet } from './actionSheet';

// The action sheet drawn by the app itself (browser and Android): a dialog of its own, named like
// the app's other dialogs, so that a screen reader announces it and neither a finger nor a
// screen reader reaches the screen under it while it is up. A tap beside it, like the back key,
// is its cancel option, as with the system's sheets.

interface OpenSheet {
  id: number;
  request: ActionSheetRequest;
  onChoice: (index: number | undefined) => void;
}

// Sheets asked for, the one on screen first; a sheet asked for while another is up waits for it.
let queue: readonly OpenSheet[] = [];
let hosts = 0;
let shownSheets = 0;
const listeners = new Set<() => void>();

const setQueue = (next: readonly OpenSheet[]): void => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const frontSheet = (): OpenSheet | undefined => queue[0];

// Only the sheet on screen answers, once: a second tap on a closing sheet is no choice for the next.
const answer = (sheet: OpenSheet, index: number | undefined): void => {
  if (queue[0] !== sheet) return;
  setQueue(queue.slice(1));
  sheet.onChoice(index);
};

export const showSheetDialog: ShowActionSheet = (request, onChoice) => {
  if (hosts === 0) throw new Error('ActionSheetHost is not mounted');
  setQueue([...queue, { id: (shownSheets += 1), request, onChoice }]);
};

/** Drops every sheet without an answer (tests). */
export const resetSheetDialogs = (): void => setQueue([]);

const DESTRUCTIVE = '#d32f2f';

const sheetName = (request: ActionSheetRequest): string | undefined => request.accessibilityLabel ?? request.title;

// A sheet without a cancel option is dismissed without a choice.
const cancel = (sheet: OpenSheet): void => answer(sheet, sheet.request.cancelButtonIndex);

const SheetDialog = ({ sheet }: { sheet: OpenSheet }) => {
  const { options, title, message, cancelButtonIndex, destructiveButtonIndex } = sheet.request;
  return (
    <View style={styles.backdrop}>
      {/* The rest of the screen: a tap there cancels, and reaches nothing under the sheet. */}
      <Pressable style={styles.beside} accessible={false} testID="action-sheet-beside" onPress={() => cancel(sheet)} />
      <View style={styles.sheet} testID="action-sheet">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {options.map((label, index) => (
          <Pressable
            // Options are told apart by their place: two may read alike.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={({ pressed }) => [styles.option, pressed && styles.pressed, index === cancelButtonIndex && index > 0 && styles.cancel]}
            onPress={() => answer(sheet, index)}
          >
            <Text style={[styles.optionText, index === destructiveButtonIndex && styles.destructive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
};

/** Wraps the app once: the sheet on screen is drawn over everything it holds. */
export const SheetDialogHost = ({ children, onShown }: { children: ReactNode; onShown?: (shown: boolean) => void }) => {
  const sheet = useSyncExternalStore(subscribe, frontSheet, frontSheet);
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  }, []);
  const shown = sheet !== undefined;
  useEffect(() => {
    onShown?.(shown);
  }, [onShown, shown]);
  return (
    <>
      {children}
      <Modal transparent visible={shown} animationType="fade" onRequestClose={() => sheet && cancel(sheet)} accessibilityLabel={sheet ? sheetName(sheet.request) : undefined}>
        {/* Each sheet draws its own buttons: a tap meant for one never lands on the next. */}
        {sheet ? <SheetDialog key={sheet.id} sheet={sheet} /> : null}
      </Modal>
    </>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  beside: { flex: 1 },
  sheet: { backgroundColor: '#FFF', paddingVertical: 8 },
  title: { color: '#757575', fontSize: 16, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  message: { color: '#757575', fontSize: 14, paddingHorizontal: 16, paddingBottom: 8 },
  option: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#EEE' },
  cancel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD' },
  optionText: { color: '#212121', fontSize: 16 },
  destructive: { color: DESTRUCTIVE },
});
