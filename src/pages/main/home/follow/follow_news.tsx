import { useStore } from 'zustand';
import { useTimeoutFn } from '../../../../hooks/use_timeout_fn';
import { FollowState } from './follow_state';

/** How many friends posted since the last visit; gone 3 s after it was first shown. */
export function FollowNews() {
  const news = useStore(FollowState, (state) => state.news);
  useTimeoutFn(() => FollowState.setState({ news: '' }));
  return (
    <p className="follow-news" role="status">
      {news}
    </p>
  );
}
