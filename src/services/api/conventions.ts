import type { GraphFailure, GraphResult } from './client';

// The facade's return conventions: every facade function uses exactly one of these,
// so callers never see an exception (the token refresh apart).
type Send<TData> = () => Promise<GraphResult<TData>>;

const isRejection = (error: unknown): error is GraphFailure =>
  error instanceof Error && error.name === 'GraphFailure';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export const resultElseNull = async <TData>(send: Send<TData>): Promise<GraphResult<TData> | null> => {
  try {
    return await send();
  } catch {
    return null;
  }
};

export const resultElseFailure = async <TData>(
  send: Send<TData>,
): Promise<GraphResult<TData> | GraphFailure | null> => {
  try {
    return await send();
  } catch (error) {
    return isRejection(error) ? error : null;
  }
};

export const memberElseNull = async <TData, TMember>(
  send: Send<TData>,
  pick: (data: TData) => TMember | undefined,
): Promise<TMember | null> => {
  try {
    const result = await send();
    if (!result.data) return null;
    return pick(result.data) ?? null;
  } catch {
    return null;
  }
};

// A rejected request gives no value at all (not null); any other fault gives the caught error.
export const dataElseNothing = async <TData>(send: Send<TData>): Promise<TData | null | undefined | Error> => {
  try {
    return (await send()).data;
  } catch (error) {
    return isRejection(error) ? undefined : asError(error);
  }
};

// Sign-in: the whole result once `afterResult` has kept what it needs of it (the token).
export const signInResult = async <TData>(
  send: Send<TData>,
  afterResult: (result: GraphResult<TData>) => Promise<void>,
): Promise<GraphResult<TData> | GraphFailure | Error> => {
  try {
    const result = await send();
    await afterResult(result);
    return result;
  } catch (error) {
    return isRejection(error) ? error : asError(error);
  }
};
