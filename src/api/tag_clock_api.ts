/*
 * Reads and writes the clock-in side of a circle: the week, the monthly ranking and the quiz, each
 * call naming its circle by "tag_id". Single records answer undefined on a refusal, while a
 * ranking page goes through pageOf and throws.
 */
import { JsonInt, field, int, record } from '../common/converter';
import { QuizResultModel, TagClockWeeklyQuestModel, TagFridayQuizModel, type TagClockMonthlyRankModel } from '../common/model/tag_clock_model';
import { UserModel } from '../common/model/user_model';
import { Fetch } from '../utils/fetch';
import { ZelToast } from '../zel_ui/zel_toast';
import { pageOf } from './reply';

const CIRCLE = '/micro/tag/circle';

/**
 * A row without "score" counts as 0, so a member with no points still gets a place in the list.
 */
const ScoreDecoder = record({ score: field('score', int, 0) });

/** One row is both the member and the score. */
const rankRow = (row: Record<string, unknown>): TagClockMonthlyRankModel =>
  Object.freeze({ score: ScoreDecoder.read(row).score, user: UserModel.fromJson(row) });

/** The clock-in week, the month's ranking and the Friday quiz of one circle. */
export const TagClockApi = {
  async getWeeklyQuest(tagId: number): Promise<TagClockWeeklyQuestModel | undefined> {
    const envelope = await Fetch.get(`${CIRCLE}/clock_record`, { data: { tag_id: tagId } });
    return envelope.errcode === 0 ? TagClockWeeklyQuestModel.fromJson(envelope.data) : undefined;
  },

  async getMonthlyRank(page: number, size: number, tagId: number): Promise<TagClockMonthlyRankModel[]> {
    const envelope = await Fetch.get(`${CIRCLE}/clock_rank`, { data: { page, size, tag_id: tagId } });
    return pageOf(envelope, 'rank_list', rankRow);
  },

  /** Takes the week reward and toasts the rice it paid. */
  async postWeeklyReceive(tagId: number): Promise<boolean> {
    const envelope = await Fetch.post(`${CIRCLE}/receive_clock_reward`, { data: { tag_id: tagId } });
    // Leaves before the success toast, so a refusal never announces a payment.
    if (envelope.errcode !== 0) return false;
    // The amount is the reply's "score"; when that is absent it reads as 0 and the toast ends in
    // "+0".
    ZelToast.show(`领取成功，谷子余额已+${JsonInt.read(envelope.data.score)}`);
    return true;
  },

  async getFirdayQuiz(tagId: number): Promise<TagFridayQuizModel | undefined> {
    const envelope = await Fetch.get(`${CIRCLE}/friday_question_info`, { data: { tag_id: tagId } });
    return envelope.errcode === 0 ? TagFridayQuizModel.fromJson(envelope.data) : undefined;
  },

  // A wrong answer is still an accepted one: it gives a result with success false and score 0.
  // Undefined means the server refused the submission, for instance a second answer to the same
  // question.
  async postFirdayQuiz(option: string, questionId: number, tagId: number): Promise<QuizResultModel | undefined> {
    const envelope = await Fetch.post(`${CIRCLE}/friday_question_submit`, { data: { tag_id: tagId, question_id: questionId, option } });
    return envelope.errcode === 0 ? QuizResultModel.fromJson(envelope.data) : undefined;
  },
};
