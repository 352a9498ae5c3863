import { useStore } from 'zustand';
import { CommentItem } from '../../../components/comment/comment_item';
import type { CommentDto } from '../../../model/comment_dto';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { PaintDetailBlock } from './paint_detail_block';
import type { PaintDetailNotifier } from './paint_detail_notifier';

const SHOWN = 3;

function AllComments({ notifier }: { notifier: PaintDetailNotifier }) {
  const count = useStore(notifier.store, (detail) => detail.paint.comments);
  return (
    <button type="button" className="paint-detail-comments-all">
      查看全部评论{count >= 1 && `（${count}）`}
    </button>
  );
}

/**
 * The three hottest comments as plain rows (their likes only show, no reply prefix), or the empty
 * picture. A tap anywhere but on a commenter opens the comment sheet.
 */
export function PaintDetailComments({ notifier, comments }: { notifier: PaintDetailNotifier; comments: readonly CommentDto[] }) {
  return (
    <PaintDetailBlock title="热门评论">
      <div className="paint-detail-comments" data-testid="paint-detail-comments" onClick={() => void notifier.toComment()}>
        {comments.length === 0 ? (
          <ZelImage.asset path="assets/images/creator/comment_empty.png" width={160} alt="暂无评论" className="paint-detail-comments-empty" />
        ) : (
          <>
            {comments.slice(0, SHOWN).map((comment) => (
              <CommentItem key={comment.id} comment={comment} />
            ))}
            <AllComments notifier={notifier} />
          </>
        )}
      </div>
    </PaintDetailBlock>
  );
}
