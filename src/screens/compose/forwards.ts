import { ToastMessage } from '@/components/feedback/ToastMessage';
import type { Service } from '@/services/api/types/session';
import { logger, logLevel } from '@/services/logger';
import type { ForwardEmailArgs, ForwardEmailResult, ForwardFaxArgs, ForwardFaxResult } from '@/store/composeActions';

import type { ComposeParams, ComposeValues } from './composeTypes';
import { getRecipientData } from './recipients';
import { firstEmailOf } from './sendPayload';
import { COMPOSE_PAGE, OPENING_METHOD, type Translate } from './sendPipeline';

// Faxes forwarded from the Sent folder belong to the outbound number; the page name may come in
// any letter case, and both forwards read it the same way.
export const isFromSent = (from: string | undefined): boolean => (from ?? '').toUpperCase() === 'SENT';

export const forwardServiceKey = (from: string | undefined, outbound: Service, inbound: Service): string =>
  isFromSent(from) ? outbound.serviceKey : inbound.serviceKey;

const faxIdsOf = (params: ComposeParams): string[] => (params.faxes ?? []).map((fax) => fax.faxId);

export interface ForwardContext {
  params: ComposeParams;
  values: ComposeValues;
  outbound: Service;
  inbound: Service;
  translate: Translate;
  setLoader: (on: boolean, text?: string) => unknown;
}

// 'sent': forwarded; 'failed': told, and the screen keeps what was typed; 'answerLost': the
// request went out and no answer came, so the backend may well have forwarded: the user is told
// to look before forwarding again, and the screen offers no blind retry.
export type ForwardOutcome = 'sent' | 'failed' | 'answerLost';

// A transport failure: the request may have reached the backend and run there. A refusal comes
// back inside a normal answer.
const isTransportFailure = (result: unknown): boolean => result instanceof Error && result.name === 'GraphFailure';

const answerLost = (translate: Translate): ForwardOutcome => {
  ToastMessage.showMessage(translate('uploadAnswerLost'));
  return 'answerLost';
};

const crashAndToast = (error: unknown, translate: Translate): ForwardOutcome => {
  void logger.crash(logLevel.ERROR, OPENING_METHOD, COMPOSE_PAGE, `${translate('somethingWentWrong')} | ${String(error)}`);
  ToastMessage.showMessage(translate('somethingWentWrong'));
  return 'failed';
};

const dataOf = <T>(result: unknown): T | undefined =>
  result && typeof result === 'object' && 'data' in result ? ((result as { data?: T }).data ?? undefined) : undefined;

export const forwardByFax = async (
  context: ForwardContext,
  send: (args: ForwardFaxArgs) => Promise<ForwardFaxResult | undefined>,
): Promise<ForwardOutcome> => {
  const { params, values, outbound, inbound, translate, setLoader } = context;
  await setLoader(true, translate('sendingFax'));
  try {
    const result = await send({
      faxId: faxIdsOf(params),
      recipients: getRecipientData(values),
      serviceKey: forwardServiceKey(params.from, outbound, inbound),
      outboundServiceKey: outbound.serviceKey,
      fromEmail: firstEmailOf(outbound) ?? '',
      note: values.fax_comment,
      subject: values.fax_subject,
    });
    if (isTransportFailure(result)) return answerLost(translate);
    const answer = dataOf<{ forwardFaxMultipleFax?: { __typename?: string; faxIdSuccess?: string[] | null; faxIdFail?: string[] | null } | null }>(result)
      ?.forwardFaxMultipleFax;
    // A forward of which no fax went out is no success, whatever the answer's type.
    const noneForwarded = (answer?.faxIdFail?.length ?? 0) > 0 && (answer?.faxIdSuccess?.length ?? 0) === 0;
    if (answer?.__typename === 'ForwardFaxMultipleFax' && !noneForwarded) return 'sent';
    ToastMessage.showMessage(translate('somethingWentWrong'));
    return 'failed';
  } catch (error) {
    return crashAndToast(error, translate);
  } finally {
    await setLoader(false);
  }
};

export const forwardByEmail = async (
  context: ForwardContext,
  send: (args: ForwardEmailArgs) => Promise<ForwardEmailResult | undefined>,
  later: (run: () => void) => void,
): Promise<ForwardOutcome> => {
  const { params, values, outbound, inbound, translate, setLoader } = context;
  await setLoader(true, translate('sendingFax'));
  try {
    const result = await send({
      faxIds: faxIdsOf(params),
      emails: (values.contacts ?? []).map((row) => row.fax_email ?? ''),
      serviceKey: forwardServiceKey(params.from, outbound, inbound),
      note: values.fax_comment,
      subject: values.fax_subject,
    });
    if (isTransportFailure(result)) return answerLost(translate);
    const answer = dataOf<{ forwardFaxToEmail?: { emailSuccess?: string[] | null; emailFail?: string[] | null } | null }>(result)
      ?.forwardFaxToEmail;
    if ((answer?.emailSuccess?.length ?? 0) > 0) return 'sent';
    const key = (answer?.emailFail?.length ?? 0) > 0 ? 'emptyFaxForwardError' : 'somethingWentWrong';
    later(() => ToastMessage.showMessage(translate(key)));
    return 'failed';
  } catch (error) {
    return crashAndToast(error, translate);
  } finally {
    await setLoader(false);
  }
};
