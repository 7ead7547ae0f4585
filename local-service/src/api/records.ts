/*
 * Builds the reply records the app reads from stored users, scored statements and videos. The
 * functions only read what they are given and look up content, so callers supply the clock time,
 * view count and status. Texts are picked in the requested language, and a failed content lookup
 * becomes an empty string, so the field is still sent.
 */
import type { CourseVideo, RqResultQuestion as AppResultQuestion, UserProfile } from '../../../src/state/records.ts';
import type { Language } from '../i18n.ts';
import { videoById, courseCategoryById, type VideoContent } from '../content/videos.ts';
import type { ScoredStatement } from '../store/scoring.ts';
import { meanScore, relationshipScore } from '../store/scoring.ts';
import type { ServiceState, User } from '../store/state.ts';
import { localDateTime, localDay, madeOn } from '../store/time.ts';

/** Reply records as the app declares them: one declaration, so a field renamed on either side fails the other's type check. */
export type { CourseVideo, UserProfile };

/** A report statement; the service also sends the statement's id and the video's title, which the app does not read. */
export interface RqResultQuestion extends AppResultQuestion {
  questionId: number;
  videoTitle: string;
}

/** "YYYY-MM-DD" to the form the app's date library reads as a local day. */
export function dayText(day: string | null): string | null {
  // "2024-05-01" becomes "2024-05-01T00:00:00", with no zone suffix that would tie it to one
  // offset. Null and an empty string both give null.
  return day ? `${day}T00:00:00` : null;
}

/** The partner's answers count once the partner has submitted the test. */
export function partnerAnswers(user: User) {
  const { partner } = user;
  return partner && partner.rqTestStatus === 2 ? partner.answers : undefined;
}

/**
 * The user's own mean is passed together with a flag for whether their test is submitted, while an
 * unsubmitted partner is passed as undefined. The scoring function can therefore tell "not
 * finished" from a low score on either side.
 */
export function coupleScore(user: User): number {
  const partner = partnerAnswers(user);
  return relationshipScore(meanScore(user.answers), user.rqTestStatus === 2, partner ? meanScore(partner) : undefined);
}

export function profileOf(state: ServiceState, user: User, now: Date): UserProfile {
  const { partner } = user;
  const day = localDay(now, user.timezoneOffsetMin);
  const mood = state.moodOn(user.id, day);
  // Finding a mood under today's key is not enough: one saved in another zone may carry this date
  // yet belong to a different day here. Such a mood is treated as absent, and todayMood is then
  // left out of the record, not sent as null.
  const today = mood && madeOn(mood.updatedAt, day, user.timezoneOffsetMin) ? mood : undefined;
  // Without a partner the partner fields hold 0 or an empty string, so they are present in every
  // profile.
  return {
    userUniqueId: user.id,
    name: user.name,
    email: user.email,
    gender: user.gender,
    dob: dayText(user.dob),
    isSingle: user.isSingle,
    relationStartdate: dayText(user.relationStartdate),
    refrenceId: user.refrenceId,
    profilePic: user.profilePic,
    socialPlatform: user.socialPlatform,
    isEmailVerified: user.isEmailVerified,
    partnerUniqueId: partner?.id ?? 0,
    partnerName: partner?.name ?? '',
    partnerGender: partner?.gender ?? 0,
    partnerProfilePic: partner?.profilePic ?? '',
    relationShipScore: coupleScore(user),
    rqTestStatus: user.rqTestStatus,
    rqSubmitDate: user.rqSubmitDate ? localDateTime(user.rqSubmitDate, user.timezoneOffsetMin) : null,
    ...(today && { todayMood: today.rating }),
    appRating: user.appRating,
    referral: user.referral,
    referralVideo: user.referralVideo,
  };
}

export function resultQuestion(item: ScoredStatement, status: number, language: Language): RqResultQuestion {
  const { statement } = item;
  // Only the video's texts and thumbnail depend on this lookup; the statement, both scores and the
  // action steps are sent whether or not it is found.
  const video = videoById(statement.videoId);
  return {
    status,
    questionId: statement.questionId,
    question: statement.text[language],
    myscore: item.myscore,
    partnerScore: item.partnerScore,
    videoId: statement.videoId,
    videoTitle: video?.title[language] ?? '',
    videoDescription: video?.description[language] ?? '',
    thumbnail: video?.thumbnail ?? '',
    actionSteps: statement.actionSteps.map((step) => ({ actionStep: step[language] })),
  };
}

/**
 * The view count is a separate argument because it is not part of the video content. An unknown
 * category gives an empty name while its id is still sent.
 */
export function courseVideo(video: VideoContent, viewCount: number, language: Language): CourseVideo {
  return {
    videoId: video.videoId,
    categoryId: video.categoryId,
    categoryName: courseCategoryById(video.categoryId)?.name[language] ?? '',
    title: video.title[language],
    description: video.description[language],
    duration: video.duration,
    thumbnail: video.thumbnail,
    viewCount,
  };
}
