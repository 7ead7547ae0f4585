/*
 * Serves the video course and the daily impulse. The texts and videos come from the content
 * modules, while views and each user's watched list come from `state`; the two are joined per
 * request, in the request's language. Opening a video's detail is what records a view, and the
 * lists read those records.
 */
import type { FastifyInstance } from 'fastify';
import { impulses } from '../content/impulses.ts';
import { videoById, videos, type VideoContent } from '../content/videos.ts';
import { dayNumber, localDay } from '../store/time.ts';
import { lang, sendMessage, userOf, type ServiceContext } from './common.ts';
import { courseVideo } from './records.ts';

const POPULAR_COUNT = 6;

/** A video's views: its starting count and the views counted here. */
const viewCounter = (views: ReadonlyMap<number, number>) => (video: VideoContent) =>
  video.baseViewCount + (views.get(video.videoId) ?? 0);

export function registerCourse(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('course/video-list', async (req, reply) => {
    userOf(req);
    const language = lang(req);
    const viewCount = viewCounter(state.viewCounts());
    // Sorted on a copy, because `sort` works in place and `videos` is shared by all requests and
    // keeps its own order for `videoList`.
    const popular = [...videos].sort((a, b) => viewCount(b) - viewCount(a)).slice(0, POPULAR_COUNT);
    return reply.send({
      videoList: videos.map((v) => courseVideo(v, viewCount(v), language)),
      popularVideoList: popular.map((v) => courseVideo(v, viewCount(v), language)),
    });
  });

  // "My videos": the ones this user has opened, most recent first.
  app.get('course/user-video-list', async (req, reply) => {
    const language = lang(req);
    const viewCount = viewCounter(state.viewCounts());
    // IDs that no longer belong to a video are dropped, and the order of `watchedBy` is kept.
    const mine = state
      .watchedBy(userOf(req).id)
      .map((id) => videoById(id))
      .filter((v): v is VideoContent => v !== undefined);
    return reply.send(mine.map((v) => courseVideo(v, viewCount(v), language)));
  });

  app.get<{ Params: { videoId: string } }>('course/video-detail/:videoId', async (req, reply) => {
    const user = userOf(req);
    const language = lang(req);
    const { videoId: raw } = req.params;
    // Only 1 to 9 digits are looked up; "abc" or "-1" gets the same 400 as an unknown number.
    const video = /^\d{1,9}$/.test(raw) ? videoById(Number(raw)) : undefined;
    if (!video) return sendMessage(req, reply, 400, 'unknownVideo');
    // Recorded before the counts are read for the answer below.
    state.recordView(user.id, video.videoId);
    return reply.send({
      ...courseVideo(video, viewCounter(state.viewCounts())(video), language),
      hlsFilePath: `${ctx.origin()}/content/hls/${video.videoId}/index.m3u8`,
    });
  });

  app.get('user/daily-impulse', async (req, reply) => {
    const user = userOf(req);
    const language = lang(req);
    const day = localDay(ctx.clock.now(), user.timezoneOffsetMin);
    // The remainder walks through the list and starts over: with 3 impulses, day number 7 gives
    // index 1.
    const impulse = impulses[dayNumber(day) % impulses.length] ?? impulses[0]!;
    return reply.send({ heading: impulse.heading[language], impulse: impulse.impulse[language] });
  });

  app.post(
    'user/share-impulse',
    { schema: { body: { type: 'object' } } },
    async (req, reply) => {
      userOf(req);
      return sendMessage(req, reply, 200, 'impulseShared');
    },
  );
}
