// Client for the local backend's loopback control endpoint.
const backendUrl = (): string => {
  // Read at each call and not at import, so a spec file can be loaded without the variable and the
  // error appears at the first request.
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run the browser tests through `npm run e2e`');
  return url;
};

export const control = async <T = unknown>(action: string, body: Record<string, unknown> = {}): Promise<T> => {
  const response = await fetch(`${backendUrl()}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
  // `fetch` resolves for 4xx and 5xx answers too, so without this check a rejected control action
  // would go unnoticed and the test would run under the wrong conditions.
  if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
  return (await response.json()) as T;
};

export interface ReceivedRequest {
  method: string;
  path: string;
  operationName?: string;
  rootFields?: string[];
  variables?: Record<string, unknown>;
  authorization?: string;
  status?: number;
}

export const received = () => control<ReceivedRequest[]>('received');

export const resetBackend = () => control('reset');

export const backendOrigin = backendUrl;
