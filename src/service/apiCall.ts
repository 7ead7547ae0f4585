import { storage } from '../platform/storage';
import { tokens } from '../platform/tokens';
import type { ApiResult } from '../state/records';
import { STORAGE_KEY } from '../state/storageKeys';
import { exchange, JSON_HEADERS, readOrNull } from './http';
import { ownStoredMark } from './sessionMark';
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
 * then renewed, or could not renew (and said why); `unreadable` when a reply came whose body is not JSON;
 * nothing when no reply arrived in time, or the request was not sent because the session it belongs to is no
 * longer the stored one.
 */
export type CallOutcome = ApiResult | 'renewed' | 'expired' | 'unreadable' | undefined;

/** Sends one JSON request to the service; the request is not sent again after a renewal. Never fails. */
export async function sendRequest(url: string, body: unknown, method: ApiMethod): Promise<CallOutcome> {
  const language = await readOrNull(() => storage.getItem(STORAGE_KEY.language));
  const token = await readOrNull(() => tokens.getToken('Token'));
  const refreshToken = await readOrNull(() => tokens.getToken('refreshToken'));
  // Read after the tokens: another tab may have signed in or out meanwhile, and its tokens are not ours.
  const session = await ownStoredMark();
  if (session === null) return undefined;

  const headers: Record<string, string> = { ...JSON_HEADERS, language: language === 'de' ? 'de' : 'en' };
  if (typeof token === 'string' && token !== '') headers.Authorization = token;

  const reply = await exchange(url, {
    method,
    headers,
    ...(body === null || body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!reply) return undefined;
  if (reply.parsed === undefined) return 'unreadable';

  const status = mapStatus(reply.status);
  if (status === 'refresh') return (await renewTokens(refreshToken, session, language)) ? 'renewed' : 'expired';
  return { status, result: reply.parsed.value };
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
