/*
 * Shows the tracking logs of the in-memory store under a tab bar, one log at a time. The tab
 * controller is the shared state: the bar gets it to switch tabs, and the body subscribes to its
 * index, turns that into a log name and reads that log from the store. New entries therefore
 * redraw the open list without a refresh.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { TabController } from '../../../common/notifiers/tab_controller';
import { TrackStore, type TrackLogs } from '../../../common/store/track_store';
import { TrackLogModel } from '../../../common/store/track_log_model';
import { ZelInfinite, ZelInfiniteEmptyBlock } from '../../../zel_ui/list/zel_infinite';
import { ZelSliverList } from '../../../zel_ui/list/zel_sliver_list';
import { ZelTabBar, ZelTabIndicator } from '../../../zel_ui/tab_bar/zel_tab_bar';
import { DevPage, useStoresStarted } from '../dev_page';
import './test_track_log_page.css';

/**
 * The position of a row is its tab index, and its second part is the store field to read, so
 * reordering rows moves label and log together.
 */
const TABS: readonly (readonly [label: string, log: keyof TrackLogs])[] = [
  ['App埋点', 'appLogs'],
  ['Uni埋点', 'uniLogs'],
  ['Web埋点', 'webLogs'],
  ['新人访问', 'newbieLogs'],
];

/** The pink bar 18 × 4 near the bottom of the 44-high bar. */
const INDICATOR: ZelTabIndicator = { ...ZelTabIndicator.wide, top: 32 };

const entryText = (entry: TrackLogModel): string =>
  [`名称：${entry.name}`, `时间：${TrackLogModel.fmtTime(entry)}`, `次数：${entry.count}`, `参数：${JSON.stringify(entry.value)}`].join('\n');

/** One log, newest first, redrawn whenever it changes. */
function TrackLogTab({ log }: { log: keyof TrackLogs }) {
  // Selects a single log, so an entry added to another one does not redraw this list.
  const entries = useStore(TrackStore.to.state, (logs) => logs[log]);
  if (entries.length === 0) return <ZelInfiniteEmptyBlock />;
  return (
    <ZelInfinite.custom>
      <ZelSliverList
        itemCount={entries.length}
        estimateHeight={() => 100}
        separatorBuilder={() => <div className="track-log-gap" />}
        itemBuilder={(index) => {
          // The builder may find no entry at an index, so the row is drawn only when there is one.
          const entry = entries[index];
          return entry && <div className={index % 2 === 1 ? 'dev-row is-odd' : 'dev-row'}>{entryText(entry)}</div>;
        }}
      />
    </ZelInfinite.custom>
  );
}

function SelectedTab({ controller }: { controller: TabController }) {
  const index = useStore(controller.store, (state) => state.index);
  // An index outside the table falls back to the app log instead of failing.
  const log = TABS[index]?.[1] ?? 'appLogs';
  // The key makes React build a new list for each log, so no list state carries over from the
  // previous tab.
  return <TrackLogTab key={log} log={log} />;
}

/** The four tracking logs the app keeps in memory, live. */
export default function TestTrackLogPage() {
  const started = useStoresStarted();
  // The initializer runs once, so bar and body keep the same controller across redraws.
  const [controller] = useState(() => new TabController(TABS.length));
  if (!started) return null;
  const bar = <ZelTabBar tabs={TABS.map(([label]) => label)} controller={controller} height={44} labelPadding={12} indicator={INDICATOR} />;
  return (
    <DevPage title="埋点日志" bottom={bar}>
      <div className="track-log-body is-pale">
        <SelectedTab controller={controller} />
      </div>
    </DevPage>
  );
}
