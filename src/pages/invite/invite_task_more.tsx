import { useState } from 'react';
import type { ListNotifier } from '../../common/notifiers/list_notifier';

/**
 * "点击加载更多" under the reward table: a tap loads the next page; once a load found no more rows it
 * reads "我是有底线的~" and does nothing. A failed load leaves it tappable.
 */
export function InviteTaskMore<T>({ list }: { list: ListNotifier<T> }) {
  const [ended, setEnded] = useState(false);
  const [loading, setLoading] = useState(false);
  const more = async () => {
    if (ended || loading) return;
    setLoading(true);
    try {
      if ((await list.onLoad()) === 'noMore') setEnded(true);
    } finally {
      setLoading(false);
    }
  };
  return (
    <button type="button" className="invite-task-more" disabled={ended} onClick={() => void more()}>
      {ended ? '我是有底线的~' : '点击加载更多'}
    </button>
  );
}
