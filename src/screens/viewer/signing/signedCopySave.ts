import { setLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { createSignedDocFaxInput } from '@/services/api/rules/faxes';
import type { Fax, FaxSignedDocCreate } from '@/services/api/types/faxes';
import type { Service } from '@/services/api/types/session';
import { writeDeviceLog } from '@/services/deviceLog';
import { translate } from '@/services/i18n';
import { session } from '@/services/session';
import { createSubmitGate } from '@/services/submitOnce';
import { sendUploadPackage } from '@/services/upload';
import type { AppDispatch } from '@/store';
import { saveFaxToSignFolder } from '@/store/faxViewerConnect';

import type { BurnPage, PageBox } from './burnGeometry';
import { burnPlacements } from './burnPlacements';
import { signedDocPayload } from './signedDocPayload';

export const SUCCESS_TOAST_DELAY_MS = 500;

// What the viewer gives the save: the fax it shows, the chosen services, the store and its way back.
export interface SignedCopyContext {
  fax: Pick<Fax, 'faxId' | 'outboundData'>;
  inbound: Pick<Service, 'serviceKey'>;
  outbound: Pick<Service, 'emailAddresses' | 'phoneNumber'> | null | undefined;
  dispatch: AppDispatch;
  goBack: () => void;
}

// 'answerLost': the package went up and no answer came; it may well be filed, so the viewer
// closes as after a save rather than leave Save ready to file a second copy.
export type SaveOutcome = 'saved' | 'answerLost' | 'refused' | 'packageError' | 'uploadError' | 'failed' | 'busy';

const prepared = (answer: unknown): FaxSignedDocCreate | undefined => {
  const result = (answer as { data?: { faxPrepareSignedDoc?: FaxSignedDocCreate | { __typename: string } } } | undefined)?.data
    ?.faxPrepareSignedDoc;
  if (result?.__typename !== 'FaxSignedDocCreate') return undefined;
  const create = result as FaxSignedDocCreate;
  return create.fax?.faxId && create.s3Url ? create : undefined;
};

// The signed copy's save: prepare, package with payload.json, PUT, clean up, tell the user.
// `done` clears the placements after a successful upload. The caller holds the loader.
export const _saveFaxToSignDocFolder =
  (context: SignedCopyContext) =>
  async (paths: readonly string[], names: readonly string[], _count: number, done: () => void): Promise<SaveOutcome> => {
    const toast = (key: string) => ToastMessage.showMessage(translate(key));
    try {
      const dataSovereignty = session.userInfo?.dataSovereignty;
      const answer = await context.dispatch(
        saveFaxToSignFolder({ serviceKey: context.inbound.serviceKey, data: createSignedDocFaxInput() }),
      );
      const created = prepared(answer);
      if (!created) {
        toast('somethingWentWrong');
        return 'refused';
      }
      const newFaxId = created.fax?.faxId as string;
      const payload = signedDocPayload({ inbound: context.inbound, outbound: context.outbound, newFaxId, names, fax: context.fax, dataSovereignty });
      const sent = await sendUploadPackage(paths, newFaxId, JSON.stringify(payload), created.s3Url as string);
      const answerLost = !sent.ok && sent.stage === 'upload' && sent.error.answerLost;
      if (!sent.ok && !answerLost) {
        // A package without its payload.json would be taken and never filed: nothing is sent.
        toast(sent.stage === 'package' ? 'somethingWentWrong' : 'uploadError');
        return sent.stage === 'package' ? 'packageError' : 'uploadError';
      }
      context.goBack();
      done();
      // Signed Docs loads again when it is opened, and shows the copy if the service filed it.
      setTimeout(() => toast(answerLost ? 'signedCopyAnswerLost' : 'signedDocSucessMsg'), SUCCESS_TOAST_DELAY_MS);
      return answerLost ? 'answerLost' : 'saved';
    } catch (error) {
      writeDeviceLog('Signed copy not saved: ', error);
      toast('somethingWentWrong');
      return 'failed';
    }
  };

// One signed copy at a time, whichever viewer asks.
const saveGate = createSubmitGate();

export interface SignAndSaveRequest extends SignedCopyContext {
  pages: readonly BurnPage[];
  box: PageBox;
  rotationCodes?: readonly (number | undefined)[];
  done: () => void;
}

// The Save of the viewer: burns every page as shown and saves the signed copy, under the loader
// from the first step to the last. A second Save while one runs does nothing.
export const signAndSave = async (request: SignAndSaveRequest): Promise<SaveOutcome> =>
  (await saveGate.runOnce(async (): Promise<SaveOutcome> => {
    request.dispatch(setLoader(true, translate('savedSignedDoc')));
    try {
      let burned;
      try {
        burned = await burnPlacements({ pages: request.pages, box: request.box, rotationCodes: request.rotationCodes, faxId: request.fax.faxId });
      } catch (error) {
        writeDeviceLog('Pages not burned: ', error);
        ToastMessage.showMessage(translate('somethingWentWrong'));
        return 'failed';
      }
      return await _saveFaxToSignDocFolder(request)(burned.paths, burned.names, burned.count, request.done);
    } finally {
      request.dispatch(setLoader(false));
    }
  })) ?? 'busy';

/** @public The save's entry on SAVE_FAX under its handler name: starts the burn and the hand-over. */
export const _doSnapShotInit = (request: SignAndSaveRequest): Promise<SaveOutcome> => signAndSave(request);
