import { LikeType } from '../../common/enums/interact_type';
import { InteractionStore, type InteractionItem } from '../../common/store/interaction_store';
import { CommentDto } from '../../model/comment_dto';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import './comment.css';

const LIKED = ZelIcons.s(0xe86f);
const NOT_LIKED = ZelIcons.s(0xe871);

/** The comment's like in the one like state per item, seeded with what its record says. */
const likeOf = (comment: CommentDto): InteractionItem<LikeType> => ({ kind: LikeType.comment, id: comment.id, seed: { value: comment.isLike, count: comment.likes } });

/**
 * The count (none below 1) and the heart, as the comment's like stands wherever it was toggled.
 * With `onChanged` a tap toggles it (one request per comment at a time) and reports the comment
 * with the answered flag and count.
 */
export function CommentItemLike({ comment, onChanged }: { comment: CommentDto; onChanged?: (comment: CommentDto) => void }) {
  const item = likeOf(comment);
  const { value: liked, count } = InteractionStore.use(item);
  const body = (
    <>
      <span className="comment-like-count">{count < 1 ? '' : count}</span>
      <ZelIcon icon={liked ? LIKED : NOT_LIKED} size={16} />
    </>
  );
  const className = liked ? 'comment-like comment-like-on' : 'comment-like';
  if (!onChanged) return <span className={className}>{body}</span>;
  const toggle = async () => {
    const answer = await InteractionStore.toggleLike(item);
    if (answer === null) return;
    const now = InteractionStore.state(item);
    onChanged(CommentDto.copyWith(comment, { isLike: now.value, likes: now.count }));
  };
  return (
    <button
      type="button"
      className={className}
      aria-label="点赞"
      aria-pressed={liked}
      onClick={(event) => {
        event.stopPropagation();
        void toggle();
      }}
    >
      {body}
    </button>
  );
}
