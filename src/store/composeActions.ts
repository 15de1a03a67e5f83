import { connect } from 'react-redux';

import type { ActionParamCode } from '@/config/appConstants';
import { GraphAPI } from '@/services/api';
import type { CreateFax, Recipient } from '@/services/api/types/faxes';
import { callComposeFax } from '@/store/headerSignals';

import { ComposeActionTypes } from './actionTypes';
import type { AppDispatch, RootState } from './createAppStore';
import { recordedRequest } from './recordedRequest';
import type { StoreAction } from './storeAction';

export type ComposeFaxResult = Awaited<ReturnType<typeof GraphAPI.composeFax>>;
export type ForwardFaxResult = Awaited<ReturnType<typeof GraphAPI.forwardFax>>;
export type ForwardEmailResult = Awaited<ReturnType<typeof GraphAPI.forwardEmail>>;

export interface SetComposeFaxArgs {
  serviceKey: string;
  data: CreateFax;
}

export interface ForwardFaxArgs {
  faxId: string[];
  recipients: Recipient[];
  serviceKey: string;
  outboundServiceKey: string;
  fromEmail: string;
  note?: string;
  subject?: string;
}

export interface ForwardEmailArgs {
  faxIds: string[];
  emails: string[];
  serviceKey: string;
  note?: string;
  subject?: string;
}

// The header's signal creator is the compose screen's too.
export { callComposeFax };

/** @public The family's request record; nothing dispatches it. */
export const setComposeRequest = (): StoreAction => ({ type: ComposeActionTypes.COMPOSE_FAX_REQUEST });

export const setComposeSuccess = (state: unknown): StoreAction => ({ type: ComposeActionTypes.COMPOSE_FAX_SUCCESS, state });

export const setComposeFail = (state: { error: unknown }): StoreAction => ({ type: ComposeActionTypes.COMPOSE_FAX_FAIL, state });

// The facade gives a transport failure back as a value, so that too lands as a success record;
// callers judge the returned value, not the slice.
const recorded = <R>(send: () => Promise<R>) => recordedRequest({ send, succeeded: setComposeSuccess, failed: setComposeFail });

export const setComposeFax = ({ serviceKey, data }: SetComposeFaxArgs) =>
  recorded<ComposeFaxResult>(() => GraphAPI.composeFax(serviceKey, data));

export const callForwardFax = (args: ForwardFaxArgs) =>
  recorded<ForwardFaxResult>(() =>
    GraphAPI.forwardFax(
      args.faxId,
      args.recipients,
      args.serviceKey,
      args.outboundServiceKey,
      args.fromEmail,
      args.note,
      args.subject,
    ),
  );

export const callForwardEmail = ({ faxIds, emails, serviceKey, note, subject }: ForwardEmailArgs) =>
  recorded<ForwardEmailResult>(() => GraphAPI.forwardEmail(faxIds, serviceKey, emails, note, subject));

/** @public The compose slices and actions as properties; the compose screen takes them through hooks. */
export const composeConnect = connect(
  (state: RootState) => ({ composeFaxMethodStatus: state.ComposeFaxReducer }),
  (dispatch: AppDispatch) => ({
    callComposeFax: (code: ActionParamCode) => dispatch(callComposeFax(code)),
    setComposeFax: (args: SetComposeFaxArgs) => dispatch(setComposeFax(args)),
    callForwardFax: (args: ForwardFaxArgs) => dispatch(callForwardFax(args)),
    callForwardEmail: (args: ForwardEmailArgs) => dispatch(callForwardEmail(args)),
  }),
);

