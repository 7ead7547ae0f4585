/*
 * Registers the routes for recording and charting moods, for linking two accounts as partners, and
 * for showing and logging the day's action step. Moods and steps are stored under the user's local
 * day, worked out from the service clock and the user's zone offset; the reports sort those days,
 * cut a page and do the same for the partner. The connection routes decide and write inside one
 * state transaction that returns an outcome, and the reply is sent from that outcome afterwards.
 * All data lives in the shared service state; nothing is kept here between requests.
 */
import type { FastifyInstance } from 'fastify';
import { videoById } from '../content/videos.ts';
import type { Language } from '../i18n.ts';
import type { ActionStepLog, ServiceState, User } from '../store/state.ts';
import { stepOfDay } from '../store/challenge.ts';
import { localDateTime, localDay, madeOn } from '../store/time.ts';
import { bodySchema, int, lang, parseUserId, sendMessage, userOf, type Outcome, type SchemaTypes, type ServiceContext } from './common.ts';

const pageSchema = {
  PageNo: int(1, 100_000),
  PageSize: int(1, 1000),
  IsCombined: { type: 'boolean' },
} as const;

const partnerIdSchema = { type: ['string', 'integer'], maxLength: 20 } as const;

/**
 * The newest entries first, cut into pages; each page is handed back oldest first so that
 * the app's chart runs left to right in time.
 */
export function page<T>(newestFirst: T[], pageNo: number, pageSize: number): T[] {
  // With 25 entries and a page size of 10, page 2 takes indexes 10 to 19 and page 3 the remaining
  // five. A page past the end is empty, not an error. The slice is a copy, so reversing it leaves
  // the caller's array alone.
  return newestFirst.slice((pageNo - 1) * pageSize, pageNo * pageSize).reverse();
}

/** The entries of a map keyed by local day ("YYYY-MM-DD"), the newest day first. */
function newestDayFirst<T>(byDay: ReadonlyMap<string, T>): [string, T][] {
  // Plain string comparison is enough because the days are zero-padded: "2024-10-02" sorts above
  // "2024-09-30". Map keys are unique, so the comparator needs no case for equal days.
  return [...byDay.entries()].sort(([a], [b]) => (a < b ? 1 : -1));
}

/** One page of the user's entries and the same page of the partner's (none without a partner). */
type PageBody = { PageNo: number; PageSize: number };

/**
 * Each person's list is cut on its own, so the same index in both results can stand for different
 * days. Where the days must line up, filter both lists by a common set before paging, as the
 * combined report does.
 */
function pagedPair<T>(user: User, partner: User | undefined, entriesOf: (someone: User) => T[], body: PageBody) {
  return {
    mine: page(entriesOf(user), body.PageNo, body.PageSize),
    partners: partner ? page(entriesOf(partner), body.PageNo, body.PageSize) : [],
  };
}

/**
 * The day filter runs before any paging, so pages are filled from matching days only; without a
 * set every entry stays. Times are written with the offset saved in the entry, not the user's
 * present one.
 */
function moodEntries(user: User, days?: Set<string>) {
  return newestDayFirst(user.moods)
    .filter(([day]) => !days || days.has(day))
    .map(([, entry]) => ({ updatedOn: localDateTime(entry.updatedAt, entry.timezoneOffsetMin), rating: entry.rating }));
}

function actionLogs(state: ServiceState, user: User) {
  return newestDayFirst<ActionStepLog>(state.actionStepsOf(user.id)).map(([, log]) => ({
    actionDate: localDateTime(log.doneAt, log.timezoneOffsetMin),
    actionStepId: log.actionStepId,
  }));
}

export function registerHome(app: FastifyInstance, ctx: ServiceContext): void {
  const api = app.withTypeProvider<SchemaTypes>();
  const { state } = ctx;

  /** Whether the step was done on the user's local day: an entry under that day from another zone may be from yesterday here. */
  function doneOn(user: User, day: string, actionStepId: number): boolean {
    const log = state.actionStepOn(user.id, day);
    // Both conditions count: the entry must name this very step, and its moment must fall on this
    // day at the user's present offset.
    return log?.actionStepId === actionStepId && madeOn(log.doneAt, day, user.timezoneOffsetMin);
  }

  function dailyStep(user: User, language: Language) {
    const day = localDay(ctx.clock.now(), user.timezoneOffsetMin);
    const step = stepOfDay(user, day);
    // A step whose video is not found still goes out, with empty title, description and thumbnail.
    const video = videoById(step.videoId);
    return {
      actionStepId: step.actionStepId,
      actionStep: step.text[language],
      status: doneOn(user, day, step.actionStepId) ? 1 : 0,
      videoId: step.videoId,
      videoTitle: video?.title[language] ?? '',
      videoDescription: video?.description[language] ?? '',
      thumbnail: video?.thumbnail ?? '',
    };
  }

  // Status 2 marks an existing connection and 1 a pending request. Once there is a partner, that
  // single entry is the whole answer and pending requests are not looked up.
  function connectionList(user: User) {
    const { partner } = user;
    if (partner) return [{ name: partner.name, userUniqueId: partner.id, isSender: false, status: 2 }];
    // The app reads the first entry: a request of one's own comes before received ones.
    return state
      .pendingRequests(user.id)
      .map((r) => ({ name: r.otherName, userUniqueId: r.otherId, isSender: r.isSender, status: 1 }));
  }

  api.post(
    'mood/daily-mood',
    { schema: bodySchema({ moodRate: int(1, 5) }, ['moodRate']) },
    async (req, reply) => {
      const user = userOf(req);
      const now = ctx.clock.now();
      const zone = user.timezoneOffsetMin;
      // The offset is saved beside the moment, so reports can show the time as it was for the user
      // even if their zone changes later.
      state.saveMood(user.id, localDay(now, zone), { rating: req.body.moodRate, updatedAt: now, timezoneOffsetMin: zone });
      return sendMessage(req, reply, 200, 'moodSaved');
    },
  );

  api.post(
    'mood/mood-meter-report',
    { schema: bodySchema(pageSchema, ['PageNo', 'PageSize']) },
    async (req, reply) => {
      const user = userOf(req);
      const { mine, partners } = pagedPair(user, user.partner, (someone) => moodEntries(someone), req.body);
      return reply.send({ userReport: mine, partnerReport: partners });
    },
  );

  // The couple's report: only the days on which both recorded a mood.
  api.post(
    'mood/combined-mood-meter-report',
    { schema: bodySchema(pageSchema, ['PageNo', 'PageSize']) },
    async (req, reply) => {
      const user = userOf(req);
      const { partner } = user;
      const { PageNo, PageSize } = req.body;
      // Without a partner the user's full mood list is paged. With a partner but no shared day,
      // both lists come back empty instead.
      if (!partner) return reply.send({ userReport: page(moodEntries(user), PageNo, PageSize), partnerReport: [] });
      // If the user has moods on the 1st, 2nd and 4th and the partner on the 2nd, 3rd and 4th, the
      // set holds the 2nd and 4th. Filtering both by it gives lists of equal length and day order,
      // so each page pairs up by index.
      const shared = new Set([...user.moods.keys()].filter((day) => partner.moods.has(day)));
      return reply.send({
        userReport: page(moodEntries(user, shared), PageNo, PageSize),
        partnerReport: page(moodEntries(partner, shared), PageNo, PageSize),
      });
    },
  );

  app.get('User/connection-request', async (req, reply) => reply.send(connectionList(userOf(req))));

  api.post(
    'User/send-request',
    { schema: bodySchema({ ParternerID: partnerIdSchema }, ['ParternerID']) },
    async (req, reply) => {
      const raw = req.body.ParternerID;
      if (typeof raw === 'string' && raw.trim() === '') return sendMessage(req, reply, 400, 'partnerIdRequired');
      const otherId = parseUserId(raw);
      // Checked and written in one transaction, on the accounts as they are now.
      const outcome = state.transaction((): Outcome => {
        // Only the id is taken from the request's user; the record is read again because another
        // request may have changed the partner since. The assertion relies on that account still
        // existing.
        const user = state.userById(userOf(req).id)!;
        const other = otherId === undefined ? undefined : state.userById(otherId);
        if (!other) return [400, 'partnerUnknown'];
        if (other.id === user.id) return [400, 'partnerSelf'];
        if (user.partnerId) return [409, 'alreadyConnected'];
        if (other.partnerId) return [409, 'partnerTaken'];
        if (state.hasOpenRequest(user.id)) return [409, 'requestPending'];
        // The sender is the first argument. If the other person has already asked, the user is to
        // answer that request, so two crossing requests never stand side by side.
        if (state.hasRequest(other.id, user.id)) return [409, 'requestReceived'];
        state.addRequest(user.id, other.id, ctx.clock.now());
        return [200, 'requestSent', { name: other.name }];
      });
      // The outcome is spread into status, message key and, where present, the values for the
      // message text.
      return sendMessage(req, reply, ...outcome);
    },
  );

  api.put(
    'User/respond-connection-request',
    {
      schema: bodySchema({ ParternerID: partnerIdSchema, status: { type: 'integer', enum: [0, 2] } }, ['status']),
    },
    async (req, reply) => {
      const named = req.body.ParternerID;
      const outcome = state.transaction((): Outcome => {
        const user = state.userById(userOf(req).id)!;
        // The partner screen ends a connection without naming the partner while its list is not loaded: the
        // connection meant is the one the user has.
        if (named === undefined && req.body.status === 0 && !user.partnerId) return [400, 'noConnection'];
        // A missing id is filled in from the user's own partner only for status 0. With status 2
        // it stays undefined and ends in "partnerUnknown", so accepting always needs a named
        // sender.
        const otherId = named === undefined ? (req.body.status === 0 ? user.partnerId : undefined) : parseUserId(named);
        const other = otherId === undefined ? undefined : state.userById(otherId);
        if (!other) return [400, 'partnerUnknown'];
        const received = state.hasRequest(other.id, user.id);

        if (req.body.status === 2) {
          if (!received) return [400, 'noPendingRequest'];
          // Either side may have connected to someone else after the request was made, so both are
          // checked again before connecting.
          if (user.partnerId || other.partnerId) return [409, 'partnerTaken'];
          state.connect(user.id, other.id);
          return [200, 'connected', { name: other.name }];
        }

        // Status 0 means whichever link exists: a connection is ended first, else the user's own
        // request is withdrawn, else a received one is denied. Each call undoes just one of them.
        if (user.partnerId === other.id) {
          state.disconnect(user.id, other.id);
          return [200, 'connectionEnded', { name: other.name }];
        }
        if (state.hasRequest(user.id, other.id)) {
          state.removeRequest(user.id, other.id);
          return [200, 'requestWithdrawn'];
        }
        if (received) {
          state.removeRequest(other.id, user.id);
          return [200, 'requestDenied'];
        }
        return [400, 'noConnection'];
      });
      return sendMessage(req, reply, ...outcome);
    },
  );

  app.get('Course/daily-boost-action', async (req, reply) => reply.send(dailyStep(userOf(req), lang(req))));

  api.post(
    'Course/action-step-report',
    { schema: bodySchema(pageSchema, ['PageNo', 'PageSize']) },
    async (req, reply) => {
      const user = userOf(req);
      const { mine, partners } = pagedPair(user, user.partner, (someone) => actionLogs(state, someone), req.body);
      return reply.send({ myReport: mine, partnerReport: partners });
    },
  );

  api.put(
    'Course/log-action-step',
    {
      schema: bodySchema({ actionStepId: int(), isDone: { type: 'integer', enum: [0, 1] } }, ['actionStepId', 'isDone']),
    },
    async (req, reply) => {
      const user = userOf(req);
      const now = ctx.clock.now();
      const day = localDay(now, user.timezoneOffsetMin);
      // The step is worked out afresh for the current local day, so a screen left open past
      // midnight that sends yesterday's step is refused if the step has changed.
      if (req.body.actionStepId !== stepOfDay(user, day).actionStepId) return sendMessage(req, reply, 400, 'notTodaysStep');
      const { actionStepId } = req.body;
      state.transaction(() => {
        // A step done today keeps its first time; an entry that does not count for today gives way.
        if (req.body.isDone === 1 && doneOn(user, day, actionStepId)) return;
        // For isDone 0 this removal is the whole change. For 1 it clears the day before the new
        // entry is written under the same key.
        state.unmarkActionStep(user.id, day);
        if (req.body.isDone === 1) state.markActionStep(user.id, day, { actionStepId, doneAt: now, timezoneOffsetMin: user.timezoneOffsetMin });
      });
      return sendMessage(req, reply, 200, 'actionStepDone');
    },
  );
}
