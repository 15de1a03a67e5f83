/*
 * Renders the folder selector, the forward chooser and the fax row, fires presses at them and
 * checks what comes back out. The selector answers through navigation, so its choice is read from
 * the dispatched action with handedToOpener. The chooser and the row answer through callback
 * props, which are mocks whose calls are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { handedToOpener, OPENER } from '../../../../test/routeResultDoubles';
import { FaxListItem, type FaxListItemProps } from '../FaxListItem';
import { FolderSelector } from '../FolderSelector';
import { ForwardFaxModal } from '../ForwardFaxModal';

// Jest lifts this call above the imports, so the factory has to require what it uses. Only
// MaterialIcons is replaced; the row tests then find an icon by its name as text, such as
// 'check-circle'.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../components/headers/__tests__/materialIconsMock').default }));

/**
 * Returning the key lets the tests look for text keys, whatever the wording of a language.
 */
const translate = (key: string) => key;

describe('the folder selector', () => {
  const targets = [
    { drawerName: 'Inbox' },
    { drawerName: 'Contacts', folderId: '77', name: 'Folder:77' },
  ];

  it.each([
    ['Inbox', undefined],
    // A folder named like a fixed entry is still that folder.
    ['Contacts', '77'],
  ])('goes back, then hands over %s with its id', (label, folderId) => {
    // Both doubles write to one array, because separate mocks would not show that going back comes
    // before handing over.
    const calls: string[] = [];
    const navigation = { goBack: () => calls.push('back'), dispatch: jest.fn(() => calls.push('handed')) };
    render(<FolderSelector navigation={navigation} route={{ params: { folderList: targets, resultTo: OPENER } }} />);
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual(['back', 'handed']);
    // toEqual treats an undefined folderId like a missing one, so the Inbox case passes either
    // way. An extra name, such as 'Folder:77', would fail.
    expect(handedToOpener(navigation.dispatch)).toEqual([{ folderChosen: { folderId, drawerName: label } }]);
  });
});

describe('the forward chooser', () => {
  it('reports each choice once and stays shown until the caller hides it', () => {
    const forwardFaxClick = jest.fn();
    const forwardEmailClick = jest.fn();
    const closeModalTrigger = jest.fn();
    render(
      <ForwardFaxModal
        visibility
        translate={translate}
        forwardFaxClick={forwardFaxClick}
        forwardEmailClick={forwardEmailClick}
        closeModalTrigger={closeModalTrigger}
      />,
    );
    fireEvent.press(screen.getByText('faxRecipient'));
    expect(forwardFaxClick).toHaveBeenCalledTimes(1);
    // The title must still be there after a choice, since hiding is left to the caller through the
    // visibility prop.
    expect(screen.getByText('forwardTo')).toBeTruthy();
    fireEvent.press(screen.getByText('emailRecipient'));
    fireEvent.press(screen.getByText('X'));
    expect([forwardEmailClick.mock.calls.length, closeModalTrigger.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a fax row', () => {
  // Overrides are spread last and win. Each call makes new mocks, so a test that checks callbacks
  // must keep the object it rendered.
  const props = (overrides: Partial<FaxListItemProps> = {}): FaxListItemProps => ({
    faxId: 'f1',
    faxNumber: '+1 555 123 4567',
    recievedDate: '2024-03-05T21:07:00Z',
    transmissionStatus: 'COMPLETE',
    pages: 1,
    isRead: false,
    timeFormat: { dateFormat: 'YYYY/MM/DD', timeFormat: 'h', timeZone: 'America/New_York' },
    isEditMode: true,
    ticked: false,
    onPress: jest.fn(),
    onSeletectItem: jest.fn(),
    onLongPress: jest.fn(),
    translate,
    ...overrides,
  });

  it('draws its tick from the list selection, so a row drawn again keeps it', () => {
    const { rerender } = render(<FaxListItem {...props({ ticked: true })} />);
    expect(screen.getByText('check-circle')).toBeTruthy();
    // rerender updates the mounted row, so a tick remembered from the first render would still
    // show here and fail.
    rerender(<FaxListItem {...props({ ticked: false })} />);
    expect(screen.getByText('radio-button-unchecked')).toBeTruthy();
  });

  it('reports a tap, a long press and a circle tap with the tick they ask for', () => {
    const shown = props({ ticked: true });
    render(<FaxListItem {...shown} />);
    fireEvent.press(screen.getByTestId('faxRow_f1'));
    fireEvent(screen.getByTestId('faxRow_f1'), 'longPress');
    fireEvent.press(screen.getByTestId('faxRowCircle_f1'));
    expect(shown.onPress).toHaveBeenCalledWith('f1', false);
    expect(shown.onSeletectItem).toHaveBeenNthCalledWith(1, 'f1', false);
    expect(shown.onLongPress).toHaveBeenCalledWith('f1');
    expect(shown.onSeletectItem).toHaveBeenCalledTimes(2);
  });

  it('shows the search folder, the status word and the date and page lines', () => {
    render(<FaxListItem {...props({ isSearchResult: true, folderName: 'INBOX' })} />);
    // 21:07 UTC on 5 March is 16:07 in New York, five hours behind on that date, hence 4:07 PM.
    for (const text of [' foundIn inbox', 'Succeeded', '2024/03/05 - 4:07 PM', ' 1 page']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
