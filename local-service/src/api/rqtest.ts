/*
 * Adds the routes of a relationship questionnaire to a Fastify app: listing the statements, saving
 * an answer, submitting or restarting, and reading the results as JSON or as a stored PDF. The
 * handlers take the user and language from the request, and the scores are worked out from the
 * stored answers at the time of reading, together with the partner's where there is one. The
 * routes build on each other: statements are first answered in list order, submitting needs an
 * answer to all of them, and the PDF needs a submitted test (status 2). Checks that guard a saved
 * answer or a submission run in the same transaction as the write.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { SKIPPABLE_QUESTION_ID, categoryName, statementById, statements, testCategories } from '../content/statements.ts';
import { videos } from '../content/videos.ts';
import { makeReportPdf } from '../content/pdf.ts';
import type { Language } from '../i18n.ts';
import {
  best,
  categoryScores,
  greatestDifference,
  meanScore,
  scoredByBoth,
  scoredStatements,
  worst,
  type ScoredStatement,
} from '../store/scoring.ts';
import type { User } from '../store/state.ts';
import { localDay } from '../store/time.ts';
import { bodySchema, int, lang, nullableStr, sendMessage, sendText, userOf, type Outcome, type SchemaTypes, type ServiceContext } from './common.ts';
import { coupleScore, partnerAnswers, resultQuestion } from './records.ts';

/**
 * Both the submit check and the list itself rest on this module's imported statements, so a longer
 * list raises the number of answers needed to submit.
 */
export const TOTAL_STATEMENTS = statements.length;

/**
 * A skipped statement counts too, because a skip is stored as an answer with its own flag.
 */
function answeredCount(user: User): number {
  return user.answers.size;
}

/** Answers go in list order: the first statement without an answer is the open one. */
function openStatementId(user: User): number | undefined {
  // Gives undefined once every statement has an answer. The answer route then still accepts
  // changes, since it asks for the open statement only when the id has no answer yet.
  return statements.find((s) => !user.answers.has(s.questionId))?.questionId;
}

/**
 * The `report` and `fiveOf` helpers live inside this function because they need the shared state
 * or serve several of the routes below.
 */
export function registerRqTest(app: FastifyInstance, ctx: ServiceContext): void {
  const api = app.withTypeProvider<SchemaTypes>();
  const { state } = ctx;

  // The three lists are joined into one array and told apart only by the status given to
  // `resultQuestion`: 1 for the user's worst, 2 for the best, 3 for the greatest difference to the
  // partner. The PDF route filters on 1 and 2, so those numbers must stay in step. One statement
  // can appear under more than one status.
  function report(user: User, language: Language) {
    const partner = partnerAnswers(user);
    const items = scoredStatements(user.answers, partner);
    const mine = (s: ScoredStatement) => s.myscore;
    // With a partner, the difference list is limited to statements both have scored; otherwise a
    // missing score would count as a large difference. Without a partner the items go in
    // unfiltered.
    return {
      questions: [
        ...worst(items, mine).map((s) => resultQuestion(s, 1, language)),
        ...best(items, mine).map((s) => resultQuestion(s, 2, language)),
        ...greatestDifference(partner ? scoredByBoth(items, partner) : items).map((s) => resultQuestion(s, 3, language)),
      ],
      categorywise: categoryScores(user.answers, partner).map((c) => ({
        categoryId: c.categoryId,
        categoryName: categoryName(c.categoryId, language),
        myScore: c.myScore,
        partnerScore: c.partnerScore,
      })),
      globalMeanScore: state.globalMean(),
      userMeanScore: meanScore(user.answers),
    };
  }

  /** The partner's or the couple's five worst (status 1) and five best (status 2). */
  function fiveOf(user: User, whose: 'partner' | 'combined', language: Language) {
    const partner = partnerAnswers(user);
    // Without partner answers there is nothing to rank, so both five-question routes answer with
    // an empty list, not an error.
    if (!partner) return [];
    // Statements the partner has scored, with the user's own score beside (0 where none); the
    // couple's five need a score from both.
    const partnerScored = scoredStatements(partner, user.answers);
    // The partner's answers went in first above, so `myscore` holds the partner's score at this
    // point. Swapping the two puts the user's score back under `myscore` before ranking and
    // output.
    const items = (whose === 'combined' ? scoredByBoth(partnerScored, user.answers) : partnerScored).map((s) => ({
      statement: s.statement,
      myscore: s.partnerScore,
      partnerScore: s.myscore,
    }));
    // Runs on the swapped items. With an own score of 40 and a partner's score of 80, the partner
    // ranking uses 80 and the combined one (40 + 80) / 2 = 60.
    const key =
      whose === 'partner' ? (s: ScoredStatement) => s.partnerScore : (s: ScoredStatement) => (s.myscore + s.partnerScore) / 2;
    return [
      ...worst(items, key).map((s) => resultQuestion(s, 1, language)),
      ...best(items, key).map((s) => resultQuestion(s, 2, language)),
    ];
  }

  app.get('RQTest/question-list', async (req, reply) => {
    const user = userOf(req);
    const language = lang(req);
    // Counted once for the whole list; the same total is repeated in each row as
    // `questionAttempted`.
    const questionAttempted = answeredCount(user);
    return reply.send({
      rqTestQuestionList: statements.map((s) => {
        // An unanswered statement is sent with score 0, which is also a valid answer, so
        // `isAnswered` is what tells the two apart.
        const answer = user.answers.get(s.questionId);
        return {
          questionId: s.questionId,
          question: s.text[language],
          score: answer?.score ?? 0,
          isAnswered: answer !== undefined,
          isPositive: s.isPositive,
          isSkipped: answer?.skipped ?? false,
          categoryId: s.categoryId,
          questionAttempted,
        };
      }),
    });
  });

  api.post(
    'RQTest/answer',
    {
      schema: bodySchema(
        { questionId: int(), score: int(0, 100), IsSkipped: { type: 'boolean' } },
        ['questionId', 'score'],
      ),
    },
    async (req, reply) => {
      const { questionId, score } = req.body;
      // `IsSkipped` is optional in the schema; leaving it out counts as not skipped.
      const skipped = req.body.IsSkipped === true;
      // Answers arrive side by side: the test's state and the order are checked in the transaction
      // that saves the answer.
      const outcome = state.transaction((): Outcome => {
        // The user is read by id inside the transaction, so the checks below and the save work on
        // the same state.
        const user = state.userById(userOf(req).id)!;
        // A submitted test takes no more answers, not even corrections of earlier ones.
        if (user.rqTestStatus === 2) return [409, 'testCompleted'];
        // Comes before the order check, so that an id that is not in the list is reported as
        // unknown and not as out of order.
        if (!statementById(questionId)) return [400, 'unknownQuestion'];
        if (skipped && questionId !== SKIPPABLE_QUESTION_ID) return [400, 'cannotSkip'];
        // An existing answer may be replaced at any time before submission; a new one must be for
        // the open statement. With the first three answered, those three and the fourth pass,
        // while the fifth gets `answerInOrder`.
        if (!user.answers.has(questionId) && questionId !== openStatementId(user)) return [400, 'answerInOrder'];
        // The score sent with a skip is stored next to the flag, and the statement counts as
        // answered, so the next one opens.
        state.saveAnswer(user.id, questionId, { score, skipped });
        return [200, 'answerSaved'];
      });
      return sendMessage(req, reply, ...outcome);
    },
  );

  api.post(
    'RQTest/submit',
    { schema: bodySchema({ status: { type: 'integer', enum: [0, 2] } }, ['status']) },
    async (req, reply) => {
      const { id } = userOf(req);
      // The schema admits only 0 and 2: 2 submits the test, 0 restarts it.
      if (req.body.status === 2) {
        const submitted = state.transaction(() => {
          // Counting and submitting share a transaction, so no other write can come between them.
          // Returning false leaves the test as it was.
          if (answeredCount(state.userById(id)!) < TOTAL_STATEMENTS) return false;
          state.submitTest(id, ctx.clock.now());
          return true;
        });
        return submitted ? sendMessage(req, reply, 200, 'testSubmitted') : sendMessage(req, reply, 400, 'testIncomplete');
      }
      // Restarting has no condition: it is accepted in the middle of a test as well as after
      // submission.
      state.restartTest(id);
      return sendMessage(req, reply, 200, 'testRestarted');
    },
  );

  // Asks for no submitted test, unlike the PDF route, so the scores may come from part of the
  // answers.
  app.get('RQTest/rqtest-report', async (req, reply) => reply.send(report(userOf(req), lang(req))));

  app.get<{ Params: { categoryId: string } }>('RQTest/category-wise-answer/:categoryId', async (req, reply) => {
    const user = userOf(req);
    const language = lang(req);
    const { categoryId: raw } = req.params;
    // Anything but one to three digits becomes NaN, which equals no category id and so ends in
    // `unknownCategory`. The pattern also stops forms that `Number` alone would take, such as
    // "1e2" for 100.
    const categoryId = /^\d{1,3}$/.test(raw) ? Number(raw) : NaN;
    if (!testCategories.some((c) => c.categoryId === categoryId)) return sendMessage(req, reply, 400, 'unknownCategory');
    const items = scoredStatements(user.answers, partnerAnswers(user), categoryId);
    return reply.send({
      categoryId,
      categoryName: categoryName(categoryId, language),
      questionList: items.map((s) => ({
        questionId: s.statement.questionId,
        question: s.statement.text[language],
        myscore: s.myscore,
        partnerScore: s.partnerScore,
        actionSteps: s.statement.actionSteps.map((step) => ({ actionStep: step[language] })),
      })),
      videoList: videos
        .filter((v) => v.categoryId === categoryId)
        .map((v) => ({ videoId: v.videoId, thumbnail: v.thumbnail, description: v.description[language] })),
    });
  });

  app.get('rqtest/Partner-five-question', async (req, reply) => reply.send(fiveOf(userOf(req), 'partner', lang(req))));
  app.get('rqtest/Combined-five-question', async (req, reply) => reply.send(fiveOf(userOf(req), 'combined', lang(req))));

  api.post(
    'rqtest/rqtest-report-html',
    { schema: bodySchema({ userName: nullableStr(), partnerName: nullableStr() }, []) },
    async (req, reply) => {
      const user = userOf(req);
      const language = lang(req);
      if (user.rqTestStatus !== 2) return sendMessage(req, reply, 400, 'reportNeedsTest');
      const { partner } = user;
      const data = report(user, language);
      // Names from the request win over those of the accounts, and null or an empty one falls
      // back. Without a partner the name is always '', whatever was sent, and that makes the PDF
      // leave out the partner's bars. The submission day is taken in the user's time zone.
      const pdf = await makeReportPdf({
        language,
        userName: req.body.userName || user.name,
        partnerName: partner ? req.body.partnerName || partner.name : '',
        relationshipScore: coupleScore(user),
        userMeanScore: data.userMeanScore,
        globalMeanScore: data.globalMeanScore,
        categories: data.categorywise.map((c) => ({ name: c.categoryName, mine: c.myScore, partner: c.partnerScore })),
        worst: data.questions.filter((q) => q.status === 1),
        best: data.questions.filter((q) => q.status === 2),
        submittedOn: localDay(user.rqSubmitDate ?? ctx.clock.now(), user.timezoneOffsetMin),
        madeAt: ctx.clock.now(),
      });
      // Eight random bytes give 16 hex digits, so two reports of one user get different names.
      const fileName = `report_${user.id}_${randomBytes(8).toString('hex')}.pdf`;
      // The file is stored under the `RQTestResult/` prefix, while the reply holds the bare file
      // name.
      state.replaceReport(user.id, `RQTestResult/${fileName}`, { contentType: 'application/pdf', body: Buffer.from(pdf) });
      return sendText(reply, 200, fileName);
    },
  );
}
