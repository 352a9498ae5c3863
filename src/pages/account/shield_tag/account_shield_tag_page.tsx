/*
 * Shows the blocked tags as a paged list and lets the user add or remove entries. The page owns
 * the single list: both a successful add and a successful removal end in `list.onInit()`, so the
 * rows shown come from the server and are never patched locally. A row knows nothing of the list
 * and only signals through `onRemoved`.
 */
import { useState } from 'react';
import { TagBlockApi } from '../../../api/tag_block_api';
import type { TagShieldModel } from '../../../common/model/tag_circle_model';
import { PageScaffold } from '../../../components/page/page_bar';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import { TagSearchPage } from '../../tag/tag_search_entry';
import './shield_tag.css';

const ROW_HEIGHT = 50;
const DIVIDER = <ZelLine indent={16} endIndent={16} />;

/**
 * Kept outside the component so that its identity stays the same from one render to the next.
 */
const fetchPage = (page: number, size: number) => TagBlockApi.getList(page, size);

/** Unblocks by the blocking entry's own id, after the question; a tap while it runs does nothing. */
function ShieldRow({ row, onRemoved }: { row: TagShieldModel; onRemoved: () => void }) {
  const [busy, setBusy] = useState(false);
  const remove = async () => {
    if (busy) return;
    setBusy(true);
    const removed = await TagBlockApi.postCancel(row.shieldId);
    setBusy(false);
    // A falsy answer leaves the row in place with its button usable again, since `busy` is cleared
    // first.
    if (removed) onRemoved();
  };
  return (
    <div className="shield-tag-row" data-testid="shield-tag-row">
      <span className="shield-tag-name">#{row.name}</span>
      <button type="button" className="shield-tag-remove" onClick={() => void remove()}>
        移除
      </button>
    </div>
  );
}

/** The tags whose content the user does not want to see; adds one found in the tag search, removes them. */
export default function AccountShieldTagPage() {
  const list = usePaginationProvider(fetchPage);
  const reload = () => void list.onInit();
  const add = async () => {
    const tag = await TagSearchPage.push();
    // The order matters: without a picked tag the `&&` stops before any request, and a falsy
    // answer from the create call leaves the list as it is.
    if (tag && (await TagBlockApi.postCreate(tag.id))) reload();
  };
  return (
    <PageScaffold title="屏蔽标签" testId="shield-tag-page" bottom={<ZelBottomNavigation.button text="添加标签" onTap={() => void add()} />}>
      <div className="shield-tag-list">
        <ZelInfiniteList
          provider={list}
          refresh
          separator={DIVIDER}
          estimateHeight={() => ROW_HEIGHT}
          itemBuilder={(row) => <ShieldRow row={row} onRemoved={reload} />}
        />
      </div>
    </PageScaffold>
  );
}
