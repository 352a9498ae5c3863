import { AppRouterHelp } from '../../router/app_router_help';
import { ZelImage } from '../../zel_ui/image/zel_image';
import './comment.css';

/** The article that tells what the big-fan mark is. */
const BIG_FAN_ARTICLE = 114;

/** A small pink label: "作者", "作者觉得很赞". */
export function CommentTagPink({ text }: { text: string }) {
  return <span className="comment-tag-pink">{text}</span>;
}

/** The big-fan mark; a tap explains it. */
export function CommentTagBigFan() {
  return (
    <button
      type="button"
      className="comment-tag-big-fan"
      aria-label="铁粉"
      onClick={(event) => {
        event.stopPropagation();
        AppRouterHelp.toTweet(BIG_FAN_ARTICLE);
      }}
    >
      <ZelImage.asset path="assets/images/creator/tag_big_fan.png" width={26} height={12} />
    </button>
  );
}
