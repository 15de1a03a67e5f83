import type { AppThunk } from './createAppStore';
import type { StoreAction } from './storeAction';

export interface RecordedRequest<R> {
  send: () => Promise<R>;
  /** The family's success record of the answer; throwing here takes the failure path. */
  succeeded: (answer: R) => StoreAction;
  failed: (failure: { error: unknown }) => StoreAction;
  /** Written to the console when the request fails. */
  failureNote?: string;
}

// The store's asynchronous action: one request, whose answer lands in the family's slice and goes
// back to the caller; a failure is recorded with the family's failure record and gives undefined.
export const recordedRequest =
  <R>({ send, succeeded, failed, failureNote }: RecordedRequest<R>): AppThunk<Promise<R | undefined>> =>
  async (dispatch) => {
    try {
      const answer = await send();
      dispatch(succeeded(answer));
      return answer;
    } catch (error) {
      if (failureNote) console.warn(failureNote);
      dispatch(failed({ error }));
      return undefined;
    }
  };
