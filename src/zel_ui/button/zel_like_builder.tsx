import type { ReactNode } from 'react';
import { interactionSeam } from '../../common/seams/interaction_seam';
import type { LikeModel } from '../../common/model/like_model';
import { useBusyToggle } from './use_busy_toggle';
import './button.css';

export interface ZelLikeBuilderProps {
  likeInfo: LikeModel;
  builder: (likeInfo: LikeModel, child: ReactNode) => ReactNode;
  child?: ReactNode;
}

/**
 * Makes what the builder draws a like toggle that takes taps 20 beyond it: one request at a
 * time, and the flag and count change only when the server answered, the count by one.
 */
export function ZelLikeBuilder({ likeInfo, builder, child }: ZelLikeBuilderProps) {
  const tap = useBusyToggle(
    () => interactionSeam.current.like(likeInfo.type, likeInfo.id, likeInfo.isLike),
    (answer) => likeInfo.answered(answer),
  );
  return (
    <span className="zel-like-tap" role="button" aria-pressed={likeInfo.isLike} onClick={tap}>
      {builder(likeInfo, child)}
    </span>
  );
}
