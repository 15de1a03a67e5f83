import type { SendEmailAddressItem } from './sendEmailModel';

// The send-from address screen's state and every change it goes through, as named events. The
// screen sends them and carries out what they imply (requests, the loader, toasts, alerts).

export interface DeleteRequest {
  row: SendEmailAddressItem;
  text: string;
  /** The list as it was when the delete was asked for. */
  list: SendEmailAddressItem[];
}

export interface SendEmailState {
  rows: SendEmailAddressItem[];
  /** The outbound service's position in the user's services, found once. */
  outbound: number | undefined;
  /**
   * The server holds the list shown. Every update replaces the whole list; after a failed one the
   * server may hold another (a delete whose answer was lost went through), so the next change
   * reads the list first: a list the server has not confirmed is never sent.
   */
  confirmed: boolean;
  refreshing: boolean;
  deleting: DeleteRequest | null;
  /** Off while a row is dragged. */
  scrollEnabled: boolean;
}

export type SendEmailEvent =
  | { type: 'outboundFound'; index: number }
  | { type: 'listRead'; rows: SendEmailAddressItem[] }
  | { type: 'pullStarted' }
  | { type: 'pullEnded' }
  | { type: 'reorderShown'; rows: SendEmailAddressItem[] }
  | { type: 'updated'; rows: SendEmailAddressItem[] }
  // The server refused the change or its answer could not be read: the list before it shows again.
  | { type: 'updateRefused'; previous: SendEmailAddressItem[] }
  // The change failed on its way: what the server holds is not known.
  | { type: 'updateFailed' }
  | { type: 'deleteAsked'; request: DeleteRequest }
  | { type: 'deleteClosed' }
  | { type: 'dragStarted' }
  | { type: 'dragReleased' };

export const initialSendEmailState = (): SendEmailState => ({
  rows: [],
  outbound: undefined,
  confirmed: true,
  refreshing: false,
  deleting: null,
  scrollEnabled: true,
});

export const sendEmailReducer = (state: SendEmailState, event: SendEmailEvent): SendEmailState => {
  switch (event.type) {
    case 'outboundFound':
      return state.outbound === undefined ? { ...state, outbound: event.index } : state;
    case 'listRead':
      return { ...state, rows: event.rows, confirmed: true };
    case 'pullStarted':
      return { ...state, refreshing: true };
    case 'pullEnded':
      return state.refreshing ? { ...state, refreshing: false } : state;
    case 'reorderShown':
    case 'updated':
      return { ...state, rows: event.rows };
    case 'updateRefused':
      return { ...state, rows: event.previous, confirmed: false };
    case 'updateFailed':
      return { ...state, confirmed: false };
    case 'deleteAsked':
      return { ...state, deleting: event.request };
    case 'deleteClosed':
      return state.deleting === null ? state : { ...state, deleting: null };
    case 'dragStarted':
      return { ...state, scrollEnabled: false };
    case 'dragReleased':
      return { ...state, scrollEnabled: true };
  }
};
