import type { GraphFailure, GraphResult } from './client';

// The facade's return conventions: every facade function uses exactly one of these,
// so callers never see an exception (the token refresh apart).
type Send<TData> = () => Promise<GraphResult<TData>>;

const isRejection = (error: unknown): error is GraphFailure =>
  error instanceof Error && error.name === 'GraphFailure';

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

export const dataElseNothing = async <TData>(send: Send<TData>): Promise<TData | null | undefined | unknown> => {
  try {
    return (await send()).data;
  } catch (error) {
    return isRejection(error) ? undefined : error;
  }
};
