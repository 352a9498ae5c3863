import { useReducer, useRef, type ReactNode } from 'react';
import { LikeTypeApiExt } from '../../api/like_api';
import type { LikeModel } from '../../common/model/like_model';
import { Log } from '../../utils/log';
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
  const busy = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    let answer: boolean | null = null;
    try {
      answer = await LikeTypeApiExt.post(likeInfo.type, likeInfo.id, likeInfo.isLike);
    } catch (error) {
      Log.e('[互动] toggle failed:', error instanceof Error ? error.message : String(error));
    }
    busy.current = false;
    if (answer === null) return;
    likeInfo.answered(answer);
    rebuild();
  };
  return (
    <span className="zel-like-tap" role="button" aria-pressed={likeInfo.isLike} onClick={() => void tap()}>
      {builder(likeInfo, child)}
    </span>
  );
}
