/*
 * Sends a new fax in a fixed order: a prepare call gives the fax id and upload URL, the payload is
 * built as JSON, and files and payload go up together. Only after a good upload are the local
 * copies removed. Failures in these steps are turned into a crash log or a toast and the outcome
 * 'failed', so the caller reads the result instead of catching. The loader spans the whole run.
 */
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { isAndroid } from '@/platform/detection';
import { fileSystem } from '@/platform/fileSystem';
import { scanModule } from '@/platform/scanModule';
import type { Service, User } from '@/services/api/types/session';
import { logger, logLevel } from '@/services/logger';
import { sendUploadPackage } from '@/services/upload';
import type { ComposeFaxResult } from '@/store/composeActions';

import type { AttachmentDocument } from './attachments/attachmentDocument';
import type { ComposeValues } from './composeTypes';
import { _getAPIRequest, preparePayload } from './sendPayload';

export const COMPOSE_PAGE = 'ComposeFax';
export const OPENING_METHOD = 'Composefax.componentDidMount';
export const COMPOSE_CRASH_TEXT = 'Compose page loaded with some error log.';

export type Translate = (key: string) => string;

export interface SendContext {
  values: ComposeValues;
  attachments: readonly AttachmentDocument[];
  outbound: Service;
  user: User | undefined;
  translate: Translate;
  setLoader: (on: boolean, text?: string) => unknown;
  prepare: (serviceKey: string, data: ReturnType<typeof _getAPIRequest>) => Promise<ComposeFaxResult | undefined>;
}

// 'sent': the package went up and the fax is on its way; 'failed': the user was told why.
export type SendOutcome = 'sent' | 'failed';

const crash = (method: string, message: string): void => void logger.crash(logLevel.ERROR, method, COMPOSE_PAGE, message);

/**
 * Reduces the prepare answer to the two values the upload needs. An answer without data, of
 * another type than FaxCreate, or with an empty id or URL counts as not prepared.
 */
const preparedFax = (result: ComposeFaxResult | undefined): { faxId: string; s3Url: string } | undefined => {
  const prepared = result && 'data' in result ? result.data?.faxPrepareSend : undefined;
  if (!prepared || prepared.__typename !== 'FaxCreate' || !prepared.fax?.faxId || !prepared.s3Url) return undefined;
  return { faxId: prepared.fax.faxId, s3Url: prepared.s3Url };
};

// The sent copies are removed; a scan's folder too. A failure here leaves the send a success.
const removeSentFiles = async (attachments: readonly AttachmentDocument[]): Promise<void> => {
  // Each attachment has its own try, so one that cannot be removed is logged and the next still
  // gets its turn. When removing the scan folder throws, the file removal for that same attachment
  // is skipped.
  for (const attachment of attachments) {
    try {
      if (attachment.dirName) await scanModule.removeScanFolder(attachment.dirName);
      if (isAndroid()) await fileSystem.remove(attachment.originalFilePath);
    } catch (error) {
      crash(OPENING_METHOD, `error in unlink temp files : ${String(error)}`);
    }
  }
};

export const sendComposedFax = async (context: SendContext): Promise<SendOutcome> => {
  const { values, attachments, outbound, user, translate, setLoader, prepare } = context;
  await setLoader(true, translate('sendingFax'));
  try {
    // This comes first because the upload below cannot start without the id and URL. If prepare
    // throws, the outer catch reports it.
    const prepared = preparedFax(await prepare(outbound.serviceKey, _getAPIRequest(values)));
    if (!prepared) {
      ToastMessage.showMessage(translate('somethingWentWrong'));
      return 'failed';
    }
    let payloadText: string;
    // An own try, so that a payload that cannot be built is logged under its own method name and
    // shows 'uploadError' instead of the general text.
    try {
      payloadText = JSON.stringify(preparePayload(values, attachments, outbound, user));
    } catch (error) {
      crash('Composefax.preparePayload', `Error in prepare payload${String(error)}`);
      ToastMessage.showMessage(translate('uploadError'));
      return 'failed';
    }
    // These paths and the payload's document names come from the same attachments in the same
    // order.
    const files = attachments.map((attachment) => attachment.originalFilePath);
    const result = await sendUploadPackage(files, prepared.faxId, payloadText, prepared.s3Url);
    if (!result.ok) {
      // An upload error is an object, which String() alone could log as "[object Object]", hence
      // the JSON; errors of other stages are put to text directly.
      crash(OPENING_METHOD, String(result.stage === 'upload' ? JSON.stringify(result.error) : result.error));
      // Without an answer the fax may well be on its way: a retry could send it twice.
      const lost = result.stage === 'upload' && result.error.answerLost;
      ToastMessage.showMessage(translate(lost ? 'uploadAnswerLost' : 'uploadError'));
      return 'failed';
    }
    // Reached only after a good upload, so a failed send leaves the files in place for another
    // try.
    await removeSentFiles(attachments);
    return 'sent';
  } catch (error) {
    crash(OPENING_METHOD, `${translate('somethingWentWrong')} | ${String(error)}`);
    ToastMessage.showMessage(translate('somethingWentWrong'));
    return 'failed';
  } finally {
    // Runs after the early returns as well, so the loader is taken down before the caller gets the
    // outcome.
    await setLoader(false);
  }
};
