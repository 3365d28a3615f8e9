/*
 * Wraps the service's `/__test/` endpoints, which reset it, arm and clear faults and read its
 * request log. Calls go through Playwright's request context, so the relative paths resolve
 * against its base URL.
 */
import type { APIRequestContext } from '@playwright/test';

/** Test controls of the sample content service, as the browser tests use them. */
export async function resetService(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}

export async function injectFault(
  request: APIRequestContext,
  fault: {
    path: string;
    kind: string;
    status?: number;
    message?: string;
    ms?: number;
    times?: number;
  },
): Promise<void> {
  const reply = await request.post('/__test/fault', { data: fault });
  // Playwright resolves the call for an error status too, so without this throw a test would run
  // on with no fault armed.
  if (!reply.ok()) throw new Error(`fault not armed: ${await reply.text()}`);
}

export async function clearFault(request: APIRequestContext, path: string): Promise<void> {
  await request.delete(`/__test/fault?path=${encodeURIComponent(path)}`);
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export async function requestLog(
  request: APIRequestContext,
  path?: string,
): Promise<LoggedRequest[]> {
  // Encoding keeps a path with slashes one query value: `v1/api/logout` goes out as
  // `v1%2Fapi%2Flogout`. An omitted or empty path sends no filter.
  const reply = await request.get(`/__test/log${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await reply.json()) as LoggedRequest[];
}
