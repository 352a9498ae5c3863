import { useReducer, useRef, useState, type ReactNode } from 'react';
import { FollowTypeApiExt } from '../../api/follow_api';
import type { FollowModel } from '../../common/model/like_model';
import { DefaultVisibilityFollow } from './default_visibility_follow';
import { Log } from '../../utils/log';
import './button.css';

export interface ZelFollowBuilderProps {
  follow: FollowModel;
  builder: (follow: FollowModel, child: ReactNode) => ReactNode;
  onChanged: (follow: FollowModel) => void;
  child?: ReactNode;
}

function store(follow: FollowModel, isFollow: boolean): void {
  follow.isFollow = isFollow;
}

/**
 * Makes what the builder draws a follow toggle: one request at a time, and the state changes
 * only when the server answered. Hidden, taking no space, under `DefaultVisibilityFollow(false)`
 * as found when it was first drawn.
 */
export function ZelFollowBuilder({ follow, builder, onChanged, child }: ZelFollowBuilderProps) {
  const inherited = DefaultVisibilityFollow.useMaybeOf();
  const [shown] = useState(inherited ?? true);
  const busy = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  if (!shown) return null;
  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    let answer: boolean | null = null;
    try {
      answer = await FollowTypeApiExt.post(follow.type, follow.id, follow.isFollow);
    } catch (error) {
      Log.e('[互动] toggle failed:', error instanceof Error ? error.message : String(error));
    }
    busy.current = false;
    if (answer === null) return;
    store(follow, answer);
    rebuild();
    onChanged(follow);
  };
  return (
    <div className="zel-follow-tap" onClick={() => void tap()}>
      {builder(follow, child)}
    </div>
  );
}
