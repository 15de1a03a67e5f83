import { CustomModal } from '@/components/feedback/CustomModal';
import type { Translate } from '@/services/i18n';

// No buttons: it goes only when a later check finds a passcode.
export const NoPasscodeDialog = ({ visible, translate }: { visible: boolean; translate: Translate }) => (
  <CustomModal visibility={visible} header="No Passcode" description={translate('noPasscodeDescription')} buttonCount={0} />
);
