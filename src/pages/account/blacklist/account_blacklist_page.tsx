/*
 * Lists the blocked users page by page, with a button on each row that takes the user off and one
 * at the bottom that adds another. One list notifier is shared: the infinite list draws from it,
 * the row buttons remove entries from it, and a finished add makes it load again. Changes reach
 * the list after the server has taken them.
 */
import { useState } from 'react';
import { BlacklistApi } from '../../../api/blacklist_api';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { PageScaffold } from '../../../components/page/page_bar';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import type { AccountBlacklistModel } from '../../../model/account_blacklist_model';
import { AppRouterHelp } from '../../../router/app_router_help';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import './blacklist.css';

/** A status the server may send beyond these has no caption. */
const CAPTIONS: Readonly<Record<number, string>> = { 0: '正常', 1: '拉黑', 2: '屏蔽' };

/**
 * Defined outside the component, so the hook gets the same function on each render.
 */
const fetchPage = (page: number, size: number) => BlacklistApi.getList(page, size);

/** Takes the user off the list, then their row, found by uid: other rows may have gone meanwhile. */
function RemoveButton({ list, row }: { list: ListNotifier<AccountBlacklistModel>; row: AccountBlacklistModel }) {
  // Each row has its own flag, so one removal in progress does not hold up the others.
  const [busy, setBusy] = useState(false);
  const remove = async () => {
    if (busy) return;
    setBusy(true);
    // Status 0 lifts the block. The flag is cleared whether or not the server agreed, so a refused
    // removal can be tapped again.
    const removed = await BlacklistApi.setStatus(row.blockUid, 0);
    setBusy(false);
    // Looked up after the await, because the position may have shifted: if the row was at index 3
    // and one above it went meanwhile, it is now at 2. An index of -1 means it has already gone,
    // and nothing is removed.
    const index = list.indexOf(row);
    if (removed && index >= 0) list.removeAt(index);
  };
  return (
    <button type="button" className="blacklist-remove" onClick={() => void remove()}>
      移除
    </button>
  );
}

function BlacklistRow({ list, row }: { list: ListNotifier<AccountBlacklistModel>; row: AccountBlacklistModel }) {
  return (
    <div className="blacklist-row" data-testid="blacklist-row">
      <ZelAvatar avatar={row.avatar} radius={20} />
      <span className="blacklist-row-name">{row.nickname}</span>
      <span className="blacklist-row-caption">{CAPTIONS[row.status] ?? ''}</span>
      <RemoveButton list={list} row={row} />
    </div>
  );
}

/** The users the signed-in user blocked or muted; removes them and adds more. */
export default function AccountBlacklistPage() {
  const list = usePaginationProvider(fetchPage);
  const add = async () => {
    const answer = await AppRouterHelp.toAccountAddBlackList();
    // Leaving the add page without adding gives no user, and the list stays as it is. After an add
    // the list is loaded anew, so the new row comes from the server and is not built here.
    if (answer?.user !== undefined) void list.onInit();
  };
  return (
    <PageScaffold title="黑名单" testId="blacklist-page" bottom={<ZelBottomNavigation.button text="添加黑名单" onTap={() => void add()} />}>
      <div className="blacklist-white">
        <ZelInfiniteList
          provider={list}
          refresh
          padding="12px 16px"
          separator={<div className="blacklist-gap" />}
          itemBuilder={(row) => <BlacklistRow list={list} row={row} />}
        />
      </div>
    </PageScaffold>
  );
}
