import { handResult, type ResultAddress } from '@/components/navigation/routeResults';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { showAlert } from '@/platform/alert';
import type { MenuNavigation, SharedNavigation } from '@/screens/paramLists';
import type { Translate } from '@/services/i18n';
import { session } from '@/services/session';

import type { HandOver } from './ContactNumbers';
import type { NumberPicked } from './contactRoutes';

type Navigation = SharedNavigation<'ContactDetail'>;

// The menu stack holds the address settings; the modal stack does not.
const holdsAddressSettings = (navigation: Navigation): navigation is Navigation & MenuNavigation<'ContactDetail'> =>
  (navigation.getState().routeNames as readonly string[]).includes(SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME);

// A number goes back to the contacts screen's pick, and the detail goes back; a fax number only once
// the send-from address is verified, else the verify alert shows and nothing is handed over.
export const useContactHandOver = (
  navigation: Navigation,
  pickTo: ResultAddress<NumberPicked> | undefined,
  translate: Translate,
): HandOver => {
  const verifyNow = () => {
    const target = { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.TITLE };
    // The modal stack has no e-mail address screen: it is opened in the signed-in area instead.
    if (holdsAddressSettings(navigation)) navigation.navigate(SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, target);
    else navigation.navigate(ROUTE_NAME.APP, { screen: 'HOME', params: { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, params: target } });
  };

  const sendGateOpen = (): boolean => {
    if (session.emailVerified === true) return true;
    showAlert(
      translate('alert'),
      translate('verifyAlert'),
      [{ text: translate('no'), style: 'cancel' }, { text: translate('verifyNow'), onPress: verifyNow }],
      { cancelable: false },
    );
    return false;
  };

  return (number, record, gated) => {
    if (gated && !sendGateOpen()) return;
    handResult(navigation, pickTo, { pickedNumber: { number, contact: record } });
    navigation.goBack();
  };
};
