// Rules of the partner screens, kept pure so they can be tested without rendering.
import type { PartnerConnection, PartnerRequest } from '../../../state/records';

/** The connection list as a list: a failed load may leave the service's reply in its place. */
export function connectionList(value: unknown): PartnerConnection[] {
  return Array.isArray(value) ? (value as PartnerConnection[]) : [];
}

export type ConnectionState = 'nothingPending' | 'ownRequestPending' | 'requestsReceived';

/** Only the first entry decides; an `isSender` that is neither true nor false counts as nothing pending. */
export function connectionState(list: readonly PartnerConnection[]): ConnectionState {
  const first = list[0];
  if (first?.isSender === true) return 'ownRequestPending';
  if (first?.isSender === false) return 'requestsReceived';
  return 'nothingPending';
}

/** The first entry is a connected one: the connection screen moves on to the partner. */
export function isConnected(list: readonly PartnerConnection[]): boolean {
  return list[0]?.status === 2;
}

/** What the partner-ID field shows after a list arrives: the own request's partner, otherwise empty. */
export function partnerIdAfterList(list: readonly PartnerConnection[]): string {
  const first = list[0];
  if (first?.isSender !== true) return '';
  return idText(first.userUniqueId);
}

/** An ID as the service gave it, as text for showing (nothing for a missing one). */
export function idText(id: unknown): string {
  return id === null || id === undefined ? '' : String(id);
}

export type RequestItem =
  | { kind: 'card'; index: number; closable: boolean }
  | { kind: 'row'; index: number };

/**
 * How the received requests are drawn: a single request is always an open card without a close
 * control; with more, each is a row except the open one, which is a card in its place.
 */
export function requestItems(count: number, openIndex: number | null): RequestItem[] {
  if (count === 1) return [{ kind: 'card', index: 0, closable: false }];
  return Array.from({ length: count }, (_, index): RequestItem =>
    index === openIndex ? { kind: 'card', index, closable: true } : { kind: 'row', index },
  );
}

/** The request that answers the first entry (or a received one) with `status` 2 to confirm, 0 otherwise. */
export function answerRequest(entry: PartnerConnection | undefined, status: 0 | 2): PartnerRequest {
  // With no entry the request goes without an ID; the service answers it with its own message.
  return entry === undefined ? ({ status } as PartnerRequest) : { ParternerID: entry.userUniqueId, status };
}

export interface SentenceTexts {
  YOUR_PARTNER: string;
  WITH_ID: string;
  IS_CONNECTED: string;
}

/** "Your partner <full name> with the User ID <id> is now connected …" */
export function connectedSentence(texts: SentenceTexts, entry: PartnerConnection | undefined): string {
  return [texts.YOUR_PARTNER, entry?.name ?? '', texts.WITH_ID, idText(entry?.userUniqueId), texts.IS_CONNECTED].join(' ');
}

export type InvitationPicture = 'Group1' | 'Group2' | 'Group3' | 'Group4' | 'Group5' | 'Group6';

/** The pictures of the three test-invitation pages, German only for a chosen "de". */
export function invitationPages(languageSelected: string): InvitationPicture[] {
  return languageSelected === 'de' ? ['Group4', 'Group6', 'Group5'] : ['Group3', 'Group2', 'Group1'];
}

/** The page a paging scroll view shows at an offset. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}
