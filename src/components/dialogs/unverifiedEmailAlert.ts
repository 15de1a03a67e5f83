import { SCREEN_DETAIL } from '@/config/appConstants';
import { showAlert } from '@/platform/alert';

// A navigation of a stack that holds the address settings.
interface Navigates {
  navigate(name: typeof SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, params: { screen: string }): void;
}

// The send gate's pop-up, where a fax would be sent or forwarded without a verified send-from
// address: "No" closes it, "Verify Now" leads to the address settings. It has no other way out.
export const _displayUnverifiedEmailPopUp = ({ onVerify, onNo }: { onVerify: () => void; onNo?: () => void }): void =>
  showAlert(
    'Alert',
    'Please verify your email address to send a fax.',
    [
      { text: 'No', style: 'cancel', onPress: onNo },
      { text: 'Verify Now', onPress: onVerify },
    ],
    { cancelable: false },
  );

/** The send-from address settings, opened by name as every opener does. */
export const openSendEmailAddress = (navigation: Navigates): void =>
  navigation.navigate(SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.TITLE });
