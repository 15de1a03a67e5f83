/*
 * Runs the fax viewer outside the app's real navigator. The address supplies the route parameters,
 * the stored session is restored first, and a small array of screens stands in for the navigation
 * stack. Calls to navigate, goBack and localDelete are noted in a list that is printed as JSON at
 * the top, next to the signed state from the store, so a test can read what happened.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppHeaderBack } from '@/components/headers/AppHeaderBack';
import { AppColorsExport as colors } from '@/components/look/colors';
import { SCREEN_DETAIL } from '@/config/appConstants';
import { restoreStoredSession } from '@/screens/auth/sessionRestore';
import type { Fax } from '@/services/api/types/faxes';
import { translate } from '@/services/i18n';
import type { RootState } from '@/store';
import { setFromDocumentFolder } from '@/store/faxViewerConnect';

import { FaxViewer, type FaxViewerParams } from '../faxViewer/FaxViewer';
import { SignatureList, type SignatureListParams } from '../signatures/SignatureList';

// Development page: the fax viewer with its header, opened by route parameters from the address
// (?faxId=&pages=&serviceKey=&pageName=&direction=&repositoryStatus=&markAsRead=) over the
// remembered session, with the signature list as the one screen it can open.
const paramsFromAddress = (): FaxViewerParams => {
  // Where there is no location object the query is empty and the defaults below apply.
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  // Only these four fields are filled; the cast covers the rest of Fax, which stays undefined. A
  // missing or empty pages gives 0.
  const fax: Fax = {
    faxId: query.get('faxId') ?? '',
    pages: Number(query.get('pages') ?? 0),
    direction: query.get('direction') ?? 'INBOUND',
    repositoryStatus: query.get('repositoryStatus') ?? 'STORED',
  } as Fax;
  // Only the exact text true marks the fax as read; markAsRead=1 gives false.
  return {
    fax,
    serviceKey: query.get('serviceKey') ?? '',
    pageName: query.get('pageName') ?? 'Inbox',
    markAsRead: query.get('markAsRead') === 'true',
    translate,
  };
};

/**
 * The closed entry stands for having gone back from the last screen, which keeps the stack from
 * ever being empty.
 */
type Shown = { name: 'FaxViewer' } | { name: 'SignatureList'; params: SignatureListParams } | { name: 'closed' };

export const FaxViewerTestPage = () => {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  // Passed as an initializer, so the address is read once and the parameters stay the same object
  // across renders.
  const [params] = useState(paramsFromAddress);
  const [stack, setStack] = useState<Shown[]>([{ name: 'FaxViewer' }]);
  const [events, setEvents] = useState<string[]>([]);
  const isSigned = useSelector((state: RootState) => state.IsSignedReducer);
  const note = (text: string) => setEvents((list) => [...list, text]);

  // The viewer is held back until the session is restored and the page name is in the store, so
  // its first render already finds both.
  useEffect(() => {
    void restoreStoredSession().then(() => {
      dispatch(setFromDocumentFolder(params.pageName));
      setReady(true);
    });
  }, [dispatch, params.pageName]);

  const navigation = {
    navigate: (name: string, next?: object) => {
      note(`navigate ${name}`);
      // Other screen names are noted but open nothing.
      if (name === SCREEN_DETAIL.SIGNATURE_LIST.NAME) setStack((list) => [...list, { name: 'SignatureList', params: next as SignatureListParams }]);
    },
    goBack: () => {
      note('goBack');
      // From [FaxViewer, SignatureList] one step back gives [FaxViewer], the next gives [closed],
      // and further ones stay there.
      setStack((list) => (list.length > 1 ? list.slice(0, -1) : [{ name: 'closed' }]));
    },
  };
  // The viewer is drawn from the bottom entry and the signature list from this top one, so the
  // viewer stays mounted, with its state, while the list covers it.
  const top = stack[stack.length - 1];

  return (
    <View style={styles.page}>
      <Text testID="fax-viewer-events" style={styles.readout}>
        {JSON.stringify({ events, isSigned })}
      </Text>
      {ready && stack[0].name === 'FaxViewer' ? (
        <View style={styles.screen}>
          <View style={styles.header}>
            <AppHeaderBack title={SCREEN_DETAIL.FAX_VIEWER.TITLE} name="FaxViewer" navigation={navigation} translate={translate} />
          </View>
          <FaxViewer
            navigation={navigation}
            route={{ params: { ...params, localDelete: (faxId: string) => note(`localDelete ${faxId}`) } }}
          />
        </View>
      ) : null}
      {top.name === 'SignatureList' ? (
        <View style={styles.over}>
          <View style={styles.header}>
            <AppHeaderBack title={SCREEN_DETAIL.SIGNATURE_LIST.TITLE} name="SignatureList" navigation={navigation} translate={translate} />
          </View>
          <SignatureList navigation={navigation} route={{ params: top.params }} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The cover starts at 28, the height of the readout, so the events stay visible above the
 * signature list; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  readout: { fontFamily: 'monospace', fontSize: 10, color: colors.black, height: 28 },
  screen: { flex: 1 },
  header: { height: 56, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGray },
  over: { position: 'absolute', left: 0, right: 0, top: 28, bottom: 0, backgroundColor: colors.white },
});
