import type { NavigatorOfRoute } from '@/components/navigation/routeResults';
import type { FolderRouteName } from '@/config/menuItemTypes';
import type { MenuNavigation, MenuRoute } from '@/screens/paramLists';

/** The routes of the menu stack that show a folder's fax list. */
export type FolderScreenName = 'Inbox' | 'Sent' | 'Trash' | FolderRouteName;

// The navigation calls the fax list makes; the stack hands its own navigation object.
export type MailboxNavigation = Pick<MenuNavigation<FolderScreenName>, 'navigate' | 'goBack' | 'setParams'> & NavigatorOfRoute;

export type FolderRoute = Pick<MenuRoute<FolderScreenName>, 'key' | 'name' | 'params'>;
