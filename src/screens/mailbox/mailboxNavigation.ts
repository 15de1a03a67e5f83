// The few navigation calls the mailbox screens make; the stack hands its own navigation object.
export interface MailboxNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}
