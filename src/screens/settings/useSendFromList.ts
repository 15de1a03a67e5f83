import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { EventStore } from '@/components/lifecycle/eventStore';
import { useLatest } from '@/components/lifecycle/useLatest';
import { setSendGate } from '@/components/menu/sendGate';
import { showAlert } from '@/platform/alert';
import { GraphAPI } from '@/services/api';
import { translate } from '@/services/i18n';
import { afterThisEvent } from '@/services/submitOnce';
import type { AppDispatch, RootState } from '@/store';
import { initializeForm, resetForm } from '@/store/form';
import { getUserDetailsById } from '@/store/userDetailsConnect';

import {
  ADD_EMAIL_FIELD,
  addressRows,
  emailSlots,
  judgeUpdate,
  outboundIndex,
  SEND_EMAIL_FORM,
  type SendEmailAddressItem,
  sendGateOpen,
  serviceAt,
} from './sendEmailModel';
import type { SendEmailEvent, SendEmailState } from './sendEmailState';
import { settingsCrash } from './settingsCrash';
import { settingsUser } from './settingsModel';

export type ListChange = 'add' | 'reorder' | 'delete';

const LOADER_TEXT: Readonly<Record<ListChange, string>> = { add: 'addingEmail', reorder: 'updatingEmail', delete: 'deletingEmail' };
const SUCCESS_TEXT: Readonly<Record<ListChange, string>> = {
  add: 'emailAddSuccess',
  reorder: 'emailUpdateSucess',
  delete: 'emailDeleteSucess',
};
const NO_OUTBOUND = 'Cannot found out bound email address.';

/** The send gate follows the verified addresses the server lists. */
export const _isEmailAddressVerified = (emailAddresses: readonly unknown[] | null | undefined): void => setSendGate(sendGateOpen(emailAddresses));

/**
 * The list as the server holds it: read when the screen opens and on a reload, replaced by each
 * change the server confirms, and read again after one it did not.
 */
export const useSendFromList = (list: EventStore<SendEmailState, SendEmailEvent>, goBack: () => void) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const userData = useSelector((state: RootState) => state.SettingReducer);
  const latestUser = useLatest(userData);

  const leaveWithoutOutbound = useCallback(() => {
    ToastMessage.showMessage(NO_OUTBOUND);
    goBack();
  }, [goBack]);

  // Reads the list from the server; gives the rows shown, or undefined when it could not. A quiet
  // reload (after a failure that was already told) shows no alert of its own.
  const _getUserDetails = useCallback(
    async ({ quiet = false } = {}): Promise<SendEmailAddressItem[] | undefined> => {
      await setLoader(true, translate('gettingSettings'));
      let result: unknown;
      try {
        result = await dispatch(getUserDetailsById());
      } finally {
        await setLoader(false);
        list.send({ type: 'pullEnded' });
      }
      const user = settingsUser(result);
      if (list.get().outbound === undefined && user) {
        const index = outboundIndex(user);
        if (index < 0) {
          leaveWithoutOutbound();
          return undefined;
        }
        list.send({ type: 'outboundFound', index });
      }
      const service = serviceAt(user, list.get().outbound ?? -1);
      if (!service?.emailAddresses) {
        settingsCrash('SendEmailAddress._getUserDetailsById', new Error('The user query gave no send-from addresses'));
        if (!quiet) showAlert(translate('error'), translate('somethingWentWrong'));
        return undefined;
      }
      const fresh = addressRows(service);
      list.send({ type: 'listRead', rows: fresh });
      _isEmailAddressVerified(service.emailAddresses);
      return fresh;
    },
    [dispatch, leaveWithoutOutbound, list, setLoader],
  );

  // The list a change starts from: the one shown while the server confirmed it, else the server's.
  const confirmedRows = async (): Promise<SendEmailAddressItem[] | undefined> => {
    const { confirmed, rows } = list.get();
    if (confirmed) return rows;
    const fresh = await _getUserDetails({ quiet: true });
    if (!fresh) ToastMessage.showMessage(translate('somethingWentWrong'));
    return fresh;
  };

  useEffect(() => {
    dispatch(initializeForm(SEND_EMAIL_FORM, { [ADD_EMAIL_FIELD]: '' }));
    const user = settingsUser(latestUser.current);
    if (!user) {
      // Reached before anything loaded the user (the "Verify Now" alerts): load it here.
      void _getUserDetails();
    } else {
      const index = outboundIndex(user);
      if (index < 0) leaveWithoutOutbound();
      else {
        list.send({ type: 'outboundFound', index });
        list.send({ type: 'listRead', rows: addressRows(serviceAt(user, index)) });
      }
    }
    return () => {
      dispatch(resetForm(SEND_EMAIL_FORM));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is built once per opening; later changes come from the user's actions
  }, []);

  const serviceKey = (): string => serviceAt(settingsUser(latestUser.current), list.get().outbound ?? -1)?.serviceKey ?? '';

  // Sends the whole list in its order (the first is the default); `previous` shows again when the
  // server refuses it.
  const _handleEmailChanged = (rows: readonly SendEmailAddressItem[], change: ListChange, previous: SendEmailAddressItem[]): Promise<void> => {
    const slots = emailSlots(rows);
    return afterThisEvent(
      () =>
        (async () => {
          await setLoader(true, translate(LOADER_TEXT[change]));
          try {
            const verdict = judgeUpdate(await GraphAPI.updateEmailAddressPref(serviceKey(), ...slots), list.get().outbound ?? -1);
            if (verdict.kind !== 'updated') list.send({ type: 'updateRefused', previous });
            if (verdict.kind === 'noResult' || verdict.kind === 'noAddresses') ToastMessage.showMessage(translate('somethingWentWrong'));
            else if (verdict.kind === 'emailExists') showAlert(translate('error'), translate('emailExist'));
            else if (verdict.kind === 'refused') showAlert(translate('error'), verdict.message);
            else {
              ToastMessage.showMessage(translate(SUCCESS_TEXT[change]));
              list.send({ type: 'updated', rows: verdict.rows });
              // The emptied field starts afresh: no "enter an address" under it right after an add.
              if (change === 'add') dispatch(initializeForm(SEND_EMAIL_FORM, { [ADD_EMAIL_FIELD]: '' }));
            }
          } catch (error) {
            list.send({ type: 'updateFailed' });
            settingsCrash('SendEmailAddress._handleEmailChanged', error);
          } finally {
            await setLoader(false);
          }
          // Show what the server holds now, whatever the failure did there.
          if (!list.get().confirmed) await _getUserDetails({ quiet: true });
        })(),
    );
  };

  return { userData, _getUserDetails, confirmedRows, serviceKey, _handleEmailChanged };
};

export type SendFromList = ReturnType<typeof useSendFromList>;
