import { TagClockApi } from '../../../api/tag_clock_api';
import type { QuizResultModel } from '../../../common/model/tag_clock_model';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';
import { createElement } from 'react';
import { QuizReward } from './quiz_reward';

/** Tells the verdict in a one-button alert; answers when the alert is gone, however it was closed. */
export async function showVerdict({ success, score }: QuizResultModel): Promise<void> {
  await (success
    ? ZelAlert.show({ title: '恭喜，答对了', confirm: '开心收下', cancel: null, customContent: createElement(QuizReward, { score }) })
    : ZelAlert.show({ title: '哎呀答错啦，下周五继续加油哟', confirm: '好的', cancel: null }));
}

/** One answer at a time: a tap while one is sent sends nothing; a refused one lets the options be tapped again. */
export class QuizAnswering {
  private busy = false;

  constructor(private readonly tagId: number, private readonly questionId: number) {}

  async submit(option: string): Promise<QuizResultModel | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await TagClockApi.postFirdayQuiz(option, this.questionId, this.tagId);
    } finally {
      this.busy = false;
    }
  }
}
