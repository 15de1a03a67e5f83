// Rules of the two text dialogs, kept apart from their drawing so tests can call them.

/** Trims both ends and folds every run of two or more white-space characters into one blank. */
export const cleanDialogText = (text: string): string => text.trim().replace(/\s{2,}/g, ' ');

export interface InputDialogCheck {
  cleaned: string;
  okEnabled: boolean;
}

// OK hands on the cleaned text, but whether it may be pressed is decided on the text as typed:
// "Name " differs from "Name" and enables OK (handing on "Name").
export const checkInputDialogText = (typed: string, initialValue: string | undefined): InputDialogCheck => {
  const cleaned = cleanDialogText(typed);
  return { cleaned, okEnabled: cleaned !== '' && typed !== initialValue };
};

/** Android dialogs show their button labels in capitals; iOS shows them as given. */
export const dialogButtonLabel = (label: string, ios: boolean): string => (ios ? label : label.toUpperCase());

export interface DialogInputText {
  controlled: boolean;
  value: string | undefined;
  openning: boolean;
  initValueTextInput: string | undefined;
  inputModal: string | undefined;
}

/** The text the field shows, which is also the text Submit hands on. */
export const dialogInputShownText = ({
  controlled,
  value,
  openning,
  initValueTextInput,
  inputModal,
}: DialogInputText): string => {
  if (controlled) return value ?? '';
  return (openning ? initValueTextInput : inputModal) ?? '';
};
