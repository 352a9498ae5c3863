/*
 * Draws the three ranking cards of the search start page from a single overview answer. Each
 * ranking picks its own rows out of that answer, and RankItem draws them in their short form. A
 * card's head opens the full ranking page, while a row opens its own entry; both report the same
 * event, told apart by a suffix.
 */
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { assetUrl } from '../../../zel_ui/image/zel_image';
import { RankHotPage } from './rank_hot_push';
import { RankItem } from './rank_item';
import { useRankOverview } from './rank_overview';
import { RANKINGS, type RankEntry, type Ranking } from './rankings';
import './rank.css';

const ARROW = ZelIcons.s(0xe839);

/**
 * Joins the ranking's tracking name and the part tapped, so a tap on the creator card's head is
 * sent as "神仙太太_导航栏".
 */
const reportClick = (ranking: Ranking, part: '导航栏' | '子项') => AppTrack.report(Track.searchRankClick, { type: `${ranking.name}_${part}` });

function RankView({ ranking, entries }: { ranking: Ranking; entries: readonly RankEntry[] }) {
  // The promise settles when the ranking page closes, so it is deliberately not awaited.
  const open = () => {
    reportClick(ranking, '导航栏');
    void RankHotPage.to(ranking.key);
  };
  return (
    <section className="rank-view" aria-label={ranking.title}>
      <button type="button" className="rank-view-head" style={{ backgroundImage: `url("${assetUrl(ranking.head)}")`, color: ranking.color }} onClick={open}>
        <span className="rank-view-title">{ranking.title}</span>
        <ZelIcon icon={ARROW} size={14} color={ranking.color} />
      </button>
      <div className="rank-view-list">
        {entries.map((entry, index) => (
          <RankItem key={entry.key} entry={entry} index={index} onPage={false} onTrack={() => reportClick(ranking, '子项')} />
        ))}
      </div>
    </section>
  );
}

/** The three rankings side by side on the search start page; nothing until the overview answered. */
export function RankHotViews() {
  const views = useRankOverview();
  if (views === undefined) return null;
  // A null answer, meaning the overview could not be read, still draws all three cards without
  // rows, and their heads still lead to the full rankings.
  return (
    <div className="rank-hot-views">
      {RANKINGS.map((ranking) => (
        <RankView key={ranking.key} ranking={ranking} entries={views ? ranking.overview(views) : []} />
      ))}
    </div>
  );
}
