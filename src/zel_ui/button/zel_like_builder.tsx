import type { ReactNode } from 'react';
import type { LikeModel } from '../../common/model/like_model';
import { InteractionStore } from '../../common/store/interaction_store';
import './button.css';

export interface ZelLikeBuilderProps {
  likeInfo: LikeModel;
  builder: (likeInfo: LikeModel, child: ReactNode) => ReactNode;
  child?: ReactNode;
  /** Hears an answered toggle; the item then reads its new state. */
  onChanged?: (likeInfo: LikeModel) => void;
}

/**
 * Makes what the builder draws a like toggle that takes taps 20 beyond it: one request at a
 * time per item, and the flag and count change only when the server answered, the count by one.
 * It draws again whenever the item changes, wherever it was liked.
 */
export function ZelLikeBuilder({ likeInfo, builder, child, onChanged }: ZelLikeBuilderProps) {
  InteractionStore.use(likeInfo);
  const tap = () =>
    void InteractionStore.toggleLike(likeInfo).then((answer) => {
      if (answer !== null) onChanged?.(likeInfo);
    });
  return (
    <span className="zel-like-tap" role="button" aria-pressed={likeInfo.isLike} onClick={tap}>
      {builder(likeInfo, child)}
    </span>
  );
}
