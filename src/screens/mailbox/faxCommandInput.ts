import { setLoader } from '@/components/feedback/loader';
import type { Translate } from '@/services/i18n';
import type { AppDispatch } from '@/store';

import type { ListPage } from './faxCommands';
import type { FaxListStore } from './faxListState';
import type { InboxDialogsStore } from './inboxDialogs';
import type { FolderRoute, MailboxNavigation } from './mailboxNavigation';

export type RouteFolder = ListPage;

// What every command of the fax list works with.
export interface FaxCommandsInput {
  list: FaxListStore;
  dialogs: InboxDialogsStore;
  navigation: MailboxNavigation;
  /** The list's route, where the folder selector hands back its choice. */
  route: FolderRoute;
  /** The folder of the route: the name it was opened with and its id (custom folders only). */
  routeFolder: RouteFolder;
  translate: Translate;
  /** Leaves edit mode and clears the selection. */
  clearEditMode: () => void;
  /** Loads the folder's page 0 again. */
  reload: () => void;
}

/** The page a command acts on: the list's name now (a rename changes it), the route's folder id. */
export const commandPage = ({ list, routeFolder }: Pick<FaxCommandsInput, 'list' | 'routeFolder'>): ListPage => ({
  name: list.get().pageName,
  folderId: routeFolder.folderId,
});

/** Shows or hides the overlay; done once the store has taken it. */
export const showLoader = (dispatch: AppDispatch, loading: boolean, text?: string) => Promise.resolve(dispatch(setLoader(loading, text)));
