/*
 * Loads a tag's Friday quiz and takes the answer by a tap. The tap goes through QuizAnswering to
 * the server, the result marks the tapped option, and once the alert from showVerdict is gone the
 * page goes back with result.success. QuizBody mounts only when the quiz is there, so its state
 * starts from a real question.
 */
import { useCallback, useState } from 'react';
import { TagClockApi } from '../../../api/tag_clock_api';
import type { QuizAnswerModel, TagFridayQuizModel } from '../../../common/model/tag_clock_model';
import { PageBar } from '../../../components/page/page_bar';
import { useReloadable } from '../../../hooks/use_reloadable';
import { AppNavigation } from '../../../router/app_navigation';
import { useScreenContext } from '../../../utils/screen_context';
import { Oss } from '../../../utils/oss';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { QuizAnswering, showVerdict } from './quiz_answer';
import './circle_friday_quiz.css';

type Verdict = 'right' | 'wrong';

/**
 * An undefined verdict means not judged yet. A judged option loses its handler, so it cannot be
 * sent again.
 */
function AnswerCard({ choice, verdict, onTap }: { choice: QuizAnswerModel; verdict: Verdict | undefined; onTap: () => void }) {
  return (
    <button type="button" className={verdict ? `quiz-answer is-${verdict}` : 'quiz-answer'} onClick={verdict ? undefined : onTap}>
      {choice.option}. {choice.value}
    </button>
  );
}

function QuizBody({ tagId, quiz }: { tagId: number; quiz: TagFridayQuizModel }) {
  // One instance per mount, since its busy flag has to outlast renders; a new one each time would
  // let a second tap through. It keeps the ids of the first render.
  const [answering] = useState(() => new QuizAnswering(tagId, quiz.question.id));
  // Keyed by the option's position in question.choice; no entry means no verdict.
  const [verdicts, setVerdicts] = useState<ReadonlyMap<number, Verdict>>(new Map());
  const screen = useScreenContext();
  const answer = async (index: number, choice: QuizAnswerModel) => {
    const result = await answering.submit(choice.option);
    // A tap made while another answer is on its way comes back undefined: nothing is marked and
    // the page stays.
    if (!result) return;
    // Copied into a new Map because React skips an update that returns the same object.
    setVerdicts((before) => new Map(before).set(index, result.success ? 'right' : 'wrong'));
    await showVerdict(result);
    // The user may have left while the alert was up; going back then would act on another page.
    if (screen.mounted) AppNavigation.back(result.success);
  };
  return (
    <>
      <div className="quiz-head">
        <ZelImage.network url={Oss.square(quiz.tagCover, 50)} width={50} height={50} borderRadius={8} />
        <span className="quiz-head-name">{quiz.tagName}</span>
        <span className="quiz-head-date">{quiz.date}</span>
      </div>
      <section className="quiz-card" aria-label="题目">
        <h2 className="quiz-question">{quiz.question.name}</h2>
        {quiz.question.choice.map((choice, index) => (
          <AnswerCard key={index} choice={choice} verdict={verdicts.get(index)} onTap={() => void answer(index, choice)} />
        ))}
      </section>
    </>
  );
}

/** A circle's weekly quiz: one answer, its verdict, then the page closes with whether it was right. */
export default function CircleFridayQuizPage({ input: tagId }: { input: number }) {
  const { state } = useReloadable(useCallback(() => TagClockApi.getFirdayQuiz(tagId), [tagId]));
  const quiz = state.status === 'data' ? state.value : undefined;
  return (
    <div className="quiz-page">
      <PageBar title="周五真粉答题" />
      <main className="quiz-body">{quiz && <QuizBody tagId={tagId} quiz={quiz} />}</main>
    </div>
  );
}
