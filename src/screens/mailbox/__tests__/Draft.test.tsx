/*
 * Tests the drafts list against the real SqlMaster code rather than a mocked store. Each test
 * queues drafts with saveDraft, lets flushed carry the writes through, and then renders Draft
 * inside a navigator. A small ModalRoute screen records the params it is opened with, which is how
 * the tests see what would reach the compose screen. The database and the recorded params are
 * shared by the tests and reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';
import { resetSqlMasterState, SqlMaster } from '@/services/sqlMaster';
import { TableDefinitions } from '@/services/tableDefinitions';

import { eventually } from '../../../../test/eventually';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Draft } from '../Draft';

// The rest of the icons module stays real. The require sits inside the factory because Jest hoists
// this call above the imports.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../components/headers/__tests__/materialIconsMock').default }));

setI18nConfig();
jest.setTimeout(30000);
const Stack = createStackNavigator();
/**
 * Gains an entry on each render of ModalRoute, not on each opening, so the tests look at the first
 * entry instead of the length.
 */
const opened: unknown[] = [];
const ModalRoute = ({ route }: { route: { params?: unknown } }) => {
  opened.push(route.params);
  return <Text>compose</Text>;
};

// Drafts as the compose screen keeps them for the signed-in account (user 1001).
const OWNER = 'user:1001';
/**
 * A null owner leaves the owner key out of the JSON altogether, while an omitted argument means
 * OWNER. The insert's promise is returned unawaited for flushed to settle.
 */
const saveDraft = (data: object, owner: string | null = OWNER) =>
  SqlMaster.insert('Draft', { draftData: JSON.stringify(owner === null ? data : { ...data, owner }) });
/**
 * The default replaces undefined but not null, so passing null stores a draft that has no dial
 * code.
 */
const draft = (number: string, subject: string, dialCode: unknown = '+1') => ({
  contacts: [{ fax_number: number, dial_code: dialCode }],
  fax_subject: subject,
  startDate: '05-03-2024 04:07 PM',
});

const renderDrafts = () =>
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Draft" component={Draft as never} />
        <Stack.Screen name="ModalRoute" component={ModalRoute as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(async () => {
  resetPlatformDoubles();
  resetSqlMasterState();
  // Emptied in place, because ModalRoute keeps pushing to this same array.
  opened.length = 0;
  session.userInfo = { id: '1001' } as never;
  await SqlMaster.init();
  // The promise is held while flush runs and awaited afterwards, so a failed table creation still
  // fails the setup.
  const created = SqlMaster.createTable('Draft', TableDefinitions.Draft);
  await SqlMaster.flush();
  await created;
});

/**
 * The arguments are evaluated before the call, so the inserts have already been issued, in the
 * order written, when flush starts. Promise.all then surfaces any that failed.
 */
const flushed = async (...writes: Promise<void>[]) => {
  await SqlMaster.flush();
  await Promise.all(writes);
};

describe('the drafts list', () => {
  it('lists drafts newest first, resolves dial codes and skips a row it cannot read', async () => {
    setDeviceLocales('de-DE');
    await flushed(
      saveDraft(draft('2071234567', 'first', '+44')),
      SqlMaster.insert('Draft', { draftData: 'not json' }),
      saveDraft(draft('5551234567', 'second', null)),
    );
    renderDrafts();
    expect(await screen.findByText('Subject: second')).toBeTruthy();
    // Inserted as first, unreadable, second, and expected in reverse without the unreadable one.
    // The null dial code becomes +49 from the de-DE device locale, while the stored +44 is kept.
    expect(screen.getAllByText(/^To: /).map((node) => node.props.children)).toEqual([
      'To: +49 5551234567...',
      'To: +44 2071234567...',
    ]);
  });

  it('deletes a draft by its swipe button at once and reopens another in the compose screen', async () => {
    await flushed(saveDraft(draft('1', 'keep')), saveDraft(draft('2', 'drop')));
    renderDrafts();
    await screen.findByText('Subject: drop');
    fireEvent.press(screen.getByTestId('deleteDraft_2'));
    await eventually(() => expect(screen.queryByText('Subject: drop')).toBeNull());
    // Checks the table apart from the screen: a draft that vanished from view but stayed stored
    // would fail here.
    await waitFor(async () => expect(await SqlMaster.select('Draft')).toHaveLength(1));

    fireEvent.press(screen.getByText('Subject: keep'));
    await eventually(() => expect(screen.getByText('compose')).toBeTruthy());

    expect(opened[0]).toMatchObject({
      screen: 'ComposeFax',
      params: { isCallFromDraftPage: true, selectedDraft: { index: 1, item: { fax_subject: 'keep' } } },
    });
  });

  it("lists only the signed-in account's drafts: not another account's, nor those that name no account", async () => {
    await flushed(
      saveDraft(draft('2071234567', 'of another account'), 'user:1016'),
      saveDraft(draft('2079876543', 'of an earlier version'), null),
      saveDraft(draft('5551234567', 'own')),
    );
    renderDrafts();
    expect(await screen.findByText('Subject: own')).toBeTruthy();
    // The count matters as much as the match above, since it proves that the other two stored
    // drafts were left out.
    expect(screen.getAllByText(/^Subject: /)).toHaveLength(1);
  });

  it('shows the empty view without drafts, and the pencil opens a new fax', async () => {
    renderDrafts();
    expect(await screen.findByTestId('noDrafts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('composeButton'));
    await screen.findByText('compose');
    // An exact comparison, unlike the partial one for a reopened draft: a new fax must carry no
    // draft params.
    expect(opened[0]).toEqual({ screen: 'ComposeFax' });
  });
});
