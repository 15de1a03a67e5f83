import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { ROUTE_NAME } from '@/config/appConstants';
import type { MenuNavigation, MenuRoute, MenuStackParamList } from '@/screens/paramLists';
import type { Fax } from '@/services/api/types/faxes';

// What this file holds is checked by the type checker (`npm run typecheck`): each line marked
// `@ts-expect-error` must fail to type-check, or the mark itself is an error. A parameter list
// that became loose (`any`, or a plain string name) would make the marks fail.

const fax: Fax = { faxId: 'F1', isRead: true };
const Blank = () => <View />;
const Stack = createStackNavigator<MenuStackParamList>();

describe('the route parameter lists', () => {
  it('let a screen be opened only by a name its stacks hold, with the parameters it takes', () => {
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as Pick<MenuNavigation<'Inbox'>, 'navigate'>;

    navigation.navigate('FaxViewer', { fax, serviceKey: 'SK-1', markAsRead: false });
    navigation.navigate('Folder:3009', { folderId: '3009' });
    navigation.navigate(ROUTE_NAME.MODAL, { screen: 'ComposeFax', params: { faxes: [fax], operation: 'FORWARD_FAX' } });
    // @ts-expect-error -- no stack holds a screen of that name
    navigation.navigate('FaxViewr', { fax, serviceKey: 'SK-1' });
    // @ts-expect-error -- the viewer takes the fax record, not its id
    navigation.navigate('FaxViewer', { fax: 'F1', serviceKey: 'SK-1' });
    // @ts-expect-error -- the folder selector is a screen of the modal stack only
    navigation.navigate('FolderSelector', { folderList: [] });
    // @ts-expect-error -- compose takes the forwarded faxes as records
    navigation.navigate(ROUTE_NAME.MODAL, { screen: 'ComposeFax', params: { faxes: 'F1' } });

    expect(navigate.mock.calls.map(([name]: [string]) => name)).toEqual([
      'FaxViewer',
      'Folder:3009',
      ROUTE_NAME.MODAL,
      'FaxViewr',
      'FaxViewer',
      'FolderSelector',
      ROUTE_NAME.MODAL,
    ]);
  });

  it("type a screen's own parameters where it reads them and where a stack starts it", () => {
    const route: Pick<MenuRoute<'FaxViewer'>, 'params'> = { params: { fax, serviceKey: 'SK-1' } };
    // @ts-expect-error -- the viewer's parameters hold no folder
    const folderId: unknown = route.params.folderId;

    const screens = (
      <Stack.Navigator>
        <Stack.Screen name="TagListing" component={Blank} initialParams={{ serviceKey: 'SK-1' }} />
        {/* @ts-expect-error -- the tag screen's service key is a text */}
        <Stack.Screen name="TagListing" component={Blank} initialParams={{ serviceKey: 7 }} />
      </Stack.Navigator>
    );

    expect(folderId).toBeUndefined();
    expect(screens.props.children).toHaveLength(2);
  });
});
