import { ZelImage } from '../../../zel_ui/image/zel_image';

/** The rice a right answer paid, under the rice box. */
export function QuizReward({ score }: { score: number }) {
  return (
    <div className="quiz-reward">
      <ZelImage.asset path="assets/images/points/icon_rice_box@3x.webp" width={80} height={80} fit="contain" />
      <strong className="quiz-reward-score">+{score}谷</strong>
      <span className="quiz-reward-note">奖励已直接增加到余额</span>
    </div>
  );
}
