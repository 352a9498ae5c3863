import { useState } from 'react';
import { PageScaffold } from '../../../components/page/page_bar';
import type { BookmarkPaintsArgs, BookmarkPaintsMode } from '../../../router/bookmark_paints_args';
import { BookmarkPaintsPage } from '../../../router/bookmark_paints_entry';
import { ZelBottomNavigationBar } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelIcon, ZelIcons, type ZelIconData } from '../../../zel_ui/icon/zel_icon';
import { BookmarkPaintCard, BookmarkPaintGrid, useBookmarkPaints } from './bookmark_paint_grid';

const ACTIONS: readonly { mode: BookmarkPaintsMode; label: string; icon: ZelIconData }[] = [
  { mode: 'insert', label: '添加作品', icon: ZelIcons.s(0xe8cb) },
  { mode: 'delete', label: '移除作品', icon: ZelIcons.s(0xe8cc) },
  { mode: 'sort', label: '作品排序', icon: ZelIcons.s(0xe8cd) },
];

function ActionFoot({ onOpen }: { onOpen: (mode: BookmarkPaintsMode) => void }) {
  return (
    <ZelBottomNavigationBar padding="0">
      <nav className="bookmark-paints-actions" aria-label="管理作品">
        {ACTIONS.map((action) => (
          <button key={action.mode} type="button" className="bookmark-paints-action" onClick={() => onOpen(action.mode)}>
            <ZelIcon icon={action.icon} size={24} />
            <span>{action.label}</span>
          </button>
        ))}
      </nav>
    </ZelBottomNavigationBar>
  );
}

function Grid({ id }: { id: number }) {
  const list = useBookmarkPaints(id);
  return <BookmarkPaintGrid list={list} itemBuilder={(paint) => <BookmarkPaintCard paint={paint} />} />;
}

/** The owner's artworks of one collection and the three ways to change them; a saved change reloads the grid from its first page. */
export default function BookmarkPaintsPageView({ input }: { input: BookmarkPaintsArgs }) {
  const { id } = input;
  // Each generation is a list of its own: after a save the grid starts over from page 1 at the top.
  const [generation, setGeneration] = useState(0);
  const open = async (mode: BookmarkPaintsMode) => {
    if (await BookmarkPaintsPage.toMode(mode, id)) setGeneration((now) => now + 1);
  };
  return (
    <PageScaffold title="管理作品" testId="bookmark-paints-page" bottom={<ActionFoot onOpen={(mode) => void open(mode)} />}>
      <Grid key={generation} id={id} />
    </PageScaffold>
  );
}
