import { storage } from '../platform/storage';
import { tokens } from '../platform/tokens';
import type { ApiResult } from '../state/records';
import { JSON_HEADERS, readJson, readOrNull } from './http';
import { renewTokens } from './tokenRefresh';

export type ApiMethod = 'GET' | 'POST' | 'PUT';

/** What the handlers see of a reply's status; `refresh` when the session has to be renewed first. */
export function mapStatus(status: number): number | 'refresh' {
  switch (status) {
    case 200:
    case 201:
    case 204:
    case 400:
    case 401:
    case 409:
      return status;
    case 417:
    case 0:
      return 'refresh';
    default:
      return 400;
  }
}

/**
 * What one request came to: the reply; `renewed` or `expired` when it met an expired session, which the client
 * then renewed, or could not renew (and said why); nothing when no reply arrived or it was not JSON.
 */
export type CallOutcome = ApiResult | 'renewed' | 'expired' | undefined;

/** Sends one JSON request to the service; the request is not sent again after a renewal. Never fails. */
export async function sendRequest(url: string, body: unknown, method: ApiMethod): Promise<CallOutcome> {
  const language = await readOrNull(() => storage.getItem('language'));
  const token = await readOrNull(() => tokens.getToken('Token'));
  const refreshToken = await readOrNull(() => tokens.getToken('refreshToken'));

  const headers: Record<string, string> = { ...JSON_HEADERS, language: language === 'de' ? 'de' : 'en' };
  if (typeof token === 'string' && token !== '') headers.Authorization = token;

  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers,
      ...(body === null || body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  } catch {
    return undefined;
  }

  const parsed = await readJson(response);
  if (parsed === undefined) return undefined;

  const status = mapStatus(response.status);
  if (status === 'refresh') return (await renewTokens(refreshToken, language)) ? 'renewed' : 'expired';
  return { status, result: parsed.value };
}

/**
 * Sends one JSON request to the service. Completes with the mapped status and the parsed body, or with nothing
 * when no reply arrives, the reply is not JSON, or the session had expired (the tokens are renewed then, and the
 * request is not sent again). Never fails.
 */
export async function apiCall(url: string, body: unknown, method: ApiMethod): Promise<ApiResult | undefined> {
  const outcome = await sendRequest(url, body, method);
  return typeof outcome === 'object' ? outcome : undefined;
}
