import type { FastifyReply, FastifyRequest, FastifyTypeProvider } from 'fastify';
import type { ServiceConfig } from '../config.ts';
import { languageOf, t, type Language, type MessageKey } from '../i18n.ts';
import type { ServiceState, User } from '../store/state.ts';
import type { Clock } from '../store/time.ts';

export interface ServiceContext {
  state: ServiceState;
  config: ServiceConfig;
  /** the service's own origin, e.g. http://127.0.0.1:4010, known once it listens */
  origin: () => string;
  clock: Clock;
}

declare module 'fastify' {
  interface FastifyRequest {
    user: User | null;
  }
}

export function lang(request: FastifyRequest): Language {
  return languageOf(request.headers.language);
}

/** The signed-in user; routes that call this are registered with the auth check. */
export function userOf(request: FastifyRequest): User {
  if (!request.user) throw new Error('route without auth check');
  return request.user;
}

/** Replies with a JSON text, so the client's `result` is the message itself. */
export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(text));
}

/** A reply's status and message. */
export type Outcome = [status: number, key: MessageKey, values?: Record<string, string>];

export function sendMessage(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  key: MessageKey,
  values?: Record<string, string>,
): FastifyReply {
  return sendText(reply, status, t(key, lang(request), values));
}

/** One "@" with something before it, and a dot inside what follows; linear time, the length capped first. */
export function hasEmailShape(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return dot > 0 && dot < domain.length - 1;
}

// Characters that show nothing would make a look-alike of another address: blanks, control and
// format characters, every default-ignorable one (joiners, variation selectors, Hangul fillers),
// and the Braille blank, which draws nothing without being default-ignorable.
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/u;
// A mark at the start of a part has no letter to sit on, and would sit on the "@" or the dot.
const LEADING_MARK = /(?:^|[@.])\p{M}/u;

/** An address a new account or a profile may take: the shape, and nothing that shows nothing. */
export function isEmail(text: string): boolean {
  return hasEmailShape(text) && !INVISIBLE.test(text) && !LEADING_MARK.test(text);
}

/** A user ID as the app sends it: digits as text, or a number. */
export function parseUserId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,7}$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : undefined;
  }
  return undefined;
}

// JSON-schema snippets
export const str = (maxLength = 200) => ({ type: 'string', maxLength }) as const;
export const nullableStr = (maxLength = 200) => ({ type: ['string', 'null'], maxLength }) as const;
export const int = (minimum?: number, maximum?: number) =>
  ({ type: 'integer', ...(minimum !== undefined && { minimum }), ...(maximum !== undefined && { maximum }) }) as const;

export function bodySchema<const P extends Record<string, object>, const R extends keyof P & string = never>(
  properties: P,
  required: readonly R[],
) {
  return { body: { type: 'object', properties, required } } as const;
}

// What a body that passed its schema holds: the body's type is derived from the schema, never written beside it.
interface JsonTypes {
  string: string;
  integer: number;
  number: number;
  boolean: boolean;
  null: null;
  object: Record<string, unknown>;
}
type ValueOf<S> = S extends { enum: readonly (infer E)[] }
  ? E
  : S extends { type: infer T }
    ? T extends readonly (keyof JsonTypes)[]
      ? JsonTypes[T[number]]
      : T extends keyof JsonTypes
        ? JsonTypes[T]
        : unknown
    : unknown;
type ObjectOf<P, R extends PropertyKey> = { -readonly [K in keyof P & R]: ValueOf<P[K]> } & {
  -readonly [K in Exclude<keyof P, R>]?: ValueOf<P[K]>;
};
type Validated<S> = S extends { properties: infer P; required: readonly (infer R extends PropertyKey)[] } ? ObjectOf<P, R> : ValueOf<S>;

/** Routes registered through `app.withTypeProvider<SchemaTypes>()` read their body's type off its schema. */
export interface SchemaTypes extends FastifyTypeProvider {
  validator: Validated<this['schema']>;
  serializer: unknown;
}
