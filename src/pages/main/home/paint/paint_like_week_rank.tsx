/*
 * Draws a horizontal strip of ranked artworks from the list that the configuration store holds.
 * `withNull` is the way in: it reads the list and gives either null or the strip, which then
 * builds one card per index. A card has two separate targets, the cover for the artwork and the
 * row below for its author. Both of them and the strip's "查看" action send the same track event
 * before they navigate.
 */
import { ConfigStore } from '../../../../common/store/config_store';
import { UserModel } from '../../../../common/model/user_model';
import { PaintModel } from '../../../../model/paint_model';
import { WebRouterHelp } from '../../../../router/web_router_help';
import { AppTrack } from '../../../../utils/app_track';
import { FmtNum } from '../../../../utils/fmt_num';
import { Oss } from '../../../../utils/oss';
import { Track } from '../../../../utils/track';
import { ZelAvatar } from '../../../../zel_ui/avatar/zel_avatar';
import { ZelBottomMask } from '../../../../zel_ui/bottom/zel_bottom_mask';
import { ZelCardList } from '../../../../zel_ui/card/zel_card_list';
import { ZelRankCard } from '../../../../zel_ui/card/zel_rank';
import { ZelIcons } from '../../../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../../../zel_ui/image/zel_image';

/**
 * The event carries no parameters, so the tracked data does not tell a cover tap from an author
 * tap or a "查看" tap.
 */
const report = () => AppTrack.report(Track.worksSelectionLikeRank);

function toMore(): void {
  report();
  void WebRouterHelp.toPaintLikesRank();
}

function RankItem({ paint, rank }: { paint: PaintModel; rank: number }) {
  // The report goes out first, then the detail page opens. `void` drops the promise, so the
  // handler does not wait for the navigation.
  const open = () => {
    report();
    void PaintModel.toDetail(paint);
  };
  const author = () => {
    report();
    void UserModel.toDetail(paint.userInfo);
  };
  return (
    <div className="paint-rank-item">
      <ZelRankCard rank={rank}>
        <button type="button" className="paint-rank-cover" aria-label={paint.title} onClick={open}>
          <ZelImage.network url={Oss.resize(paint.cover, { width: 130, height: 100 })} aspectRatio={1.3} borderRadius={10} />
          <ZelBottomMask padding="4px 6px 2px 6px" radius={10}>
            <ZelBottomMask.icon icon={ZelIcons.s(0xe871)} text={FmtNum.toView(paint.likeNum)} />
          </ZelBottomMask>
        </button>
      </ZelRankCard>
      <span className="paint-rank-gap" />
      <button type="button" className="paint-rank-author" onClick={author}>
        <ZelAvatar avatar={paint.userInfo.avatar} radius={12} />
        <span className="paint-rank-nickname">{paint.userInfo.nickname}</span>
      </button>
    </div>
  );
}

function LikeWeekRank({ list }: { list: readonly PaintModel[] }) {
  return (
    <ZelCardList.horizontal
      title={{ title: '点赞周榜', more: '查看', onMore: toMore }}
      itemCount={list.length}
      itemSize={{ width: 130, height: 130 }}
      itemBuilder={(index) => {
        // An index outside the list gives undefined, and the guard below then draws nothing
        // instead of letting `RankItem` read fields of undefined. Ranks start at 1, so index 0
        // shows as rank 1.
        const paint = list[index];
        return paint && <RankItem paint={paint} rank={index + 1} />;
      }}
    />
  );
}

/** The weekly like rank as the configuration holds it now; nothing when the rank is empty. */
LikeWeekRank.withNull = () => {
  // This is a plain read and not a subscription: an element that was already made keeps its list
  // when the configuration changes later.
  const list = ConfigStore.to.config.weeklyLikeRankList;
  return list.length === 0 ? null : <LikeWeekRank list={list} />;
};

export { LikeWeekRank };
