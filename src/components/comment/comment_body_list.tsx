import type { ReactNode } from 'react';
import type { ListNotifier } from '../../common/notifiers/list_notifier';
import { useKeyboardVisible } from '../../hooks/use_keyboard_visible';
import type { CommentDto } from '../../model/comment_dto';
import { ZelInfiniteList } from '../../zel_ui/list/zel_infinite_list';
import './comment_sheet.css';

const GAP = <div className="comment-body-gap" />;

/** A sheet's comments: pulled to reload page 1, more at the end. While the keyboard shows, a tap only closes it. */
export function CommentBodyList({ list, header, row }: { list: ListNotifier<CommentDto>; header?: ReactNode; row: (comment: CommentDto) => ReactNode }) {
  const keyboard = useKeyboardVisible();
  return (
    <div className="comment-body" style={keyboard ? { pointerEvents: 'none' } : undefined}>
      <ZelInfiniteList provider={list} header={header} refresh padding="18px 16px" separator={GAP} itemBuilder={row} estimateHeight={() => 96} />
    </div>
  );
}
