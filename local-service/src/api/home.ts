import type { FastifyInstance } from 'fastify';
import { videoById } from '../content/videos.ts';
import type { Language } from '../i18n.ts';
import type { User } from '../store/state.ts';
import { stepOfDay } from '../store/challenge.ts';
import { localDateTime, localDay } from '../store/time.ts';
import { bodySchema, int, lang, parseUserId, sendMessage, userOf, type ServiceContext } from './common.ts';

const pageSchema = {
  PageNo: int(1, 100_000),
  PageSize: int(1, 1000),
  IsCombined: { type: 'boolean' },
};

const partnerIdSchema = { type: ['string', 'integer'], maxLength: 20 } as const;

/**
 * The newest entries first, cut into pages; each page is handed back oldest first so that
 * the app's chart runs left to right in time.
 */
export function page<T>(newestFirst: T[], pageNo: number, pageSize: number): T[] {
  return newestFirst.slice((pageNo - 1) * pageSize, pageNo * pageSize).reverse();
}

/** The entries of a map keyed by local day ("YYYY-MM-DD"), the newest day first. */
function newestDayFirst<T>(byDay: Map<string, T>): [string, T][] {
  return [...byDay.entries()].sort(([a], [b]) => (a < b ? 1 : -1));
}

/** One page of the user's entries and the same page of the partner's (none without a partner). */
type PageBody = { PageNo: number; PageSize: number };

function pagedPair<T>(user: User, partner: User | undefined, entriesOf: (someone: User) => T[], body: PageBody) {
  return {
    mine: page(entriesOf(user), body.PageNo, body.PageSize),
    partners: partner ? page(entriesOf(partner), body.PageNo, body.PageSize) : [],
  };
}

function moodEntries(user: User, days?: Set<string>) {
  return newestDayFirst(user.moods)
    .filter(([day]) => !days || days.has(day))
    .map(([, entry]) => ({ updatedOn: localDateTime(entry.updatedAt, user.timezoneOffsetMin), rating: entry.rating }));
}

function actionLogs(user: User) {
  return newestDayFirst(user.actionLogs).map(([, log]) => ({
    actionDate: localDateTime(log.doneAt, user.timezoneOffsetMin),
    actionStepId: log.actionStepId,
  }));
}

export function registerHome(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  function dailyStep(user: User, language: Language) {
    const day = localDay(new Date(), user.timezoneOffsetMin);
    const step = stepOfDay(user, day);
    const video = videoById(step.videoId);
    return {
      actionStepId: step.actionStepId,
      actionStep: step.text[language],
      status: user.actionLogs.get(day)?.actionStepId === step.actionStepId ? 1 : 0,
      videoId: step.videoId,
      videoTitle: video?.title[language] ?? '',
      videoDescription: video?.description[language] ?? '',
      thumbnail: video?.thumbnail ?? '',
    };
  }

  function connectionList(user: User) {
    const partner = state.partnerOf(user);
    if (partner) return [{ name: partner.name, userUniqueId: partner.id, isSender: false, status: 2 }];
    const entry = (otherId: number, isSender: boolean) => {
      const other = state.users.get(otherId);
      return { name: other?.name ?? '', userUniqueId: otherId, isSender, status: 1 };
    };
    // The app reads the first entry: a request of one's own comes before received ones.
    return [
      ...state.requests.filter((r) => r.from === user.id).map((r) => entry(r.to, true)),
      ...state.requests.filter((r) => r.to === user.id).map((r) => entry(r.from, false)),
    ];
  }

  app.post<{ Body: { moodRate: number } }>(
    'mood/daily-mood',
    { schema: bodySchema({ moodRate: int(1, 5) }, ['moodRate']) },
    async (req, reply) => {
      const user = userOf(req);
      const now = new Date();
      user.moods.set(localDay(now, user.timezoneOffsetMin), { rating: req.body.moodRate, updatedAt: now });
      return sendMessage(req, reply, 200, 'moodSaved');
    },
  );

  app.post<{ Body: { PageNo: number; PageSize: number } }>(
    'mood/mood-meter-report',
    { schema: bodySchema(pageSchema, ['PageNo', 'PageSize']) },
    async (req, reply) => {
      const user = userOf(req);
      const { mine, partners } = pagedPair(user, state.partnerOf(user), (someone) => moodEntries(someone), req.body);
      return reply.send({ userReport: mine, partnerReport: partners });
    },
  );

  // The couple's report: only the days on which both recorded a mood.
  app.post<{ Body: { PageNo: number; PageSize: number } }>(
    'mood/combined-mood-meter-report',
    { schema: bodySchema(pageSchema, ['PageNo', 'PageSize']) },
    async (req, reply) => {
      const user = userOf(req);
      const partner = state.partnerOf(user);
      const { PageNo, PageSize } = req.body;
      if (!partner) return reply.send({ userReport: page(moodEntries(user), PageNo, PageSize), partnerReport: [] });
      const shared = new Set([...user.moods.keys()].filter((day) => partner.moods.has(day)));
      return reply.send({
        userReport: page(moodEntries(user, shared), PageNo, PageSize),
        partnerReport: page(moodEntries(partner, shared), PageNo, PageSize),
      });
    },
  );

  app.get('User/connection-request', async (req, reply) => reply.send(connectionList(userOf(req))));

  app.post<{ Body: { ParternerID: string | number } }>(
    'User/send-request',
    { schema: bodySchema({ ParternerID: partnerIdSchema }, ['ParternerID']) },
    async (req, reply) => {
      const user = userOf(req);
      const raw = req.body.ParternerID;
      if (typeof raw === 'string' && raw.trim() === '') return sendMessage(req, reply, 400, 'partnerIdRequired');
      const otherId = parseUserId(raw);
      const other = otherId === undefined ? undefined : state.users.get(otherId);
      if (!other) return sendMessage(req, reply, 400, 'partnerUnknown');
      if (other.id === user.id) return sendMessage(req, reply, 400, 'partnerSelf');
      if (user.partnerId) return sendMessage(req, reply, 409, 'alreadyConnected');
      if (other.partnerId) return sendMessage(req, reply, 409, 'partnerTaken');
      if (state.requests.some((r) => r.from === user.id)) return sendMessage(req, reply, 409, 'requestPending');
      if (state.requests.some((r) => r.from === other.id && r.to === user.id)) {
        return sendMessage(req, reply, 409, 'requestReceived');
      }
      state.requests.push({ from: user.id, to: other.id, createdAt: new Date() });
      return sendMessage(req, reply, 200, 'requestSent', { name: other.name });
    },
  );

  app.put<{ Body: { ParternerID?: string | number; status: 0 | 2 } }>(
    'User/respond-connection-request',
    {
      schema: bodySchema({ ParternerID: partnerIdSchema, status: { type: 'integer', enum: [0, 2] } }, ['status']),
    },
    async (req, reply) => {
      const user = userOf(req);
      // The partner screen ends a connection without naming the partner while its list is not loaded: the
      // connection meant is the one the user has.
      const named = req.body.ParternerID;
      if (named === undefined && req.body.status === 0 && !user.partnerId) return sendMessage(req, reply, 400, 'noConnection');
      const otherId = named === undefined ? (req.body.status === 0 ? user.partnerId : undefined) : parseUserId(named);
      const other = otherId === undefined ? undefined : state.users.get(otherId);
      if (!other) return sendMessage(req, reply, 400, 'partnerUnknown');
      const received = state.requests.find((r) => r.from === other.id && r.to === user.id);
      const sent = state.requests.find((r) => r.from === user.id && r.to === other.id);

      if (req.body.status === 2) {
        if (!received) return sendMessage(req, reply, 400, 'noPendingRequest');
        if (user.partnerId || other.partnerId) return sendMessage(req, reply, 409, 'partnerTaken');
        user.partnerId = other.id;
        other.partnerId = user.id;
        // Nothing else stays pending for either of the two.
        state.removeRequests((r) => [r.from, r.to].some((id) => id === user.id || id === other.id));
        return sendMessage(req, reply, 200, 'connected', { name: other.name });
      }

      if (user.partnerId === other.id) {
        user.partnerId = 0;
        other.partnerId = 0;
        return sendMessage(req, reply, 200, 'connectionEnded', { name: other.name });
      }
      if (sent) {
        state.removeRequests((r) => r === sent);
        return sendMessage(req, reply, 200, 'requestWithdrawn');
      }
      if (received) {
        state.removeRequests((r) => r === received);
        return sendMessage(req, reply, 200, 'requestDenied');
      }
      return sendMessage(req, reply, 400, 'noConnection');
    },
  );

  app.get('Course/daily-boost-action', async (req, reply) => reply.send(dailyStep(userOf(req), lang(req))));

  app.post<{ Body: { PageNo: number; PageSize: number } }>(
    'Course/action-step-report',
    { schema: bodySchema(pageSchema, ['PageNo', 'PageSize']) },
    async (req, reply) => {
      const user = userOf(req);
      const { mine, partners } = pagedPair(user, state.partnerOf(user), actionLogs, req.body);
      return reply.send({ myReport: mine, partnerReport: partners });
    },
  );

  app.put<{ Body: { actionStepId: number; isDone: 0 | 1 } }>(
    'Course/log-action-step',
    {
      schema: bodySchema({ actionStepId: int(), isDone: { type: 'integer', enum: [0, 1] } }, ['actionStepId', 'isDone']),
    },
    async (req, reply) => {
      const user = userOf(req);
      const now = new Date();
      const day = localDay(now, user.timezoneOffsetMin);
      if (req.body.actionStepId !== stepOfDay(user, day).actionStepId) return sendMessage(req, reply, 400, 'notTodaysStep');
      if (req.body.isDone === 1) {
        if (!user.actionLogs.has(day)) user.actionLogs.set(day, { actionStepId: req.body.actionStepId, doneAt: now });
      } else {
        user.actionLogs.delete(day);
      }
      return sendMessage(req, reply, 200, 'actionStepDone');
    },
  );
}
