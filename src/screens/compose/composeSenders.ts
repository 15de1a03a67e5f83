/*
 * Carries out a send from the compose screen: a composed fax, or a forward by fax or by e-mail.
 * The sender's name picks a function from a table; that function reads the stored services,
 * gathers the form's current values and hands them to the pipeline with a callback that dispatches
 * to the store. A missing service ends the send as 'failed' before anything is dispatched.
 */
import type { SetLoader } from '@/components/feedback/loader';
import type { User } from '@/services/api/types/session';
import type { AppDispatch } from '@/store';
import { callForwardEmail, callForwardFax, setComposeFax } from '@/store/composeActions';
import { callSetComposeOperation } from '@/store/faxListActions';

import type { AttachmentDocument } from './attachments/attachmentDocument';
import type { ComposeServices } from './composeServices';
import type { ComposeParams, ComposeValues } from './composeTypes';
import { forwardByEmail, forwardByFax, type ForwardOutcome } from './forwards';
import { sendComposedFax, type Translate } from './sendPipeline';
import { type Sender, SUCCESS_DELAY_MS } from './sendRules';

// What each send reads when it runs: after the tap's event, so the form as it is then.
export interface SenderContext {
  /**
   * The params are a fixed value, while the form, attachments, services and user are functions, so
   * each is read at the moment of sending.
   */
  params: ComposeParams;
  values: () => ComposeValues;
  attachments: () => readonly AttachmentDocument[];
  services: () => ComposeServices;
  user: () => User | undefined;
  translate: Translate;
  setLoader: SetLoader;
  dispatch: AppDispatch;
}

const runFax = async (context: SenderContext): Promise<ForwardOutcome> => {
  const { outbound } = context.services();
  if (!outbound) return 'failed';
  const outcome = await sendComposedFax({
    values: context.values(),
    attachments: context.attachments(),
    outbound,
    user: context.user(),
    translate: context.translate,
    setLoader: context.setLoader,
    prepare: (serviceKey, data) => context.dispatch(setComposeFax({ serviceKey, data })),
  });
  // Any outcome of the pipeline other than 'sent' counts as 'failed', so callers handle the same
  // results for every sender.
  return outcome === 'sent' ? 'sent' : 'failed';
};

const forwardContext = (context: SenderContext) => {
  const { outbound, inbound } = context.services();
  // A forward needs both services, unlike a composed fax, which needs only the outbound one.
  if (!outbound || !inbound) return undefined;
  const { params, translate, setLoader } = context;
  return { params, values: context.values(), outbound, inbound, translate, setLoader };
};

const runForwardFax = async (context: SenderContext): Promise<ForwardOutcome> => {
  const forward = forwardContext(context);
  if (!forward) return 'failed';
  // Placed after the service check, so a forward that cannot start leaves the stored operation as
  // it was.
  context.dispatch(callSetComposeOperation(''));
  return forwardByFax(forward, (args) => context.dispatch(callForwardFax(args)));
};

const runForwardEmail = async (context: SenderContext): Promise<ForwardOutcome> => {
  const forward = forwardContext(context);
  if (!forward) return 'failed';
  context.dispatch(callSetComposeOperation(''));
  const later = (run: () => void) => setTimeout(run, SUCCESS_DELAY_MS);
  return forwardByEmail(forward, (args) => context.dispatch(callForwardEmail(args)), later);
};

/**
 * Keyed by the Sender type, so a sender added there without an entry here fails type checking.
 */
const SENDERS: Readonly<Record<Sender, (context: SenderContext) => Promise<ForwardOutcome>>> = {
  fax: runFax,
  forwardFax: runForwardFax,
  forwardEmail: runForwardEmail,
};

/** Runs the chosen send; each says whether it went out. */
export const runSender = (sender: Sender, context: SenderContext): Promise<ForwardOutcome> => SENDERS[sender](context);
