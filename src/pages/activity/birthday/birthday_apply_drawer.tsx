/*
 * Opens a drawer of birthdays whose circles recruit activity officers. Data runs from the paged
 * recruit request through the list to one section per birthday and one card per circle. The
 * drawer's `pop` travels the same way down as `close`, because the cards are what leave the
 * drawer: a tap on a card opens the circle, and its button opens the notice.
 */
import { TagApi } from '../../../api/tag_api';
import type { BirthdayRecruitItem, BirthdayRecruitModel } from '../../../common/model/activity_model';
import { useListState, usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AsyncValueError } from '../../../provider/async_value_provider';
import { AppRouterHelp } from '../../../router/app_router_help';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AppTrack } from '../../../utils/app_track';
import { Oss } from '../../../utils/oss';
import { padZero } from '../../../utils/pad_zero';
import { Track } from '../../../utils/track';
import { ZelDrawer } from '../../../zel_ui/drawer/zel_drawer';
import { ZelDrawerTitle } from '../../../zel_ui/drawer/zel_drawer_title';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import './birthday.css';

/** The notice on becoming an activity officer. */
const OFFICER_NOTICE = 92;
const CALENDAR = ZelIcons.s(0xe8c9);
const FLAME = ZelIcons.s(0xe8a8);

/**
 * The response wraps its rows, so `list` is taken out here to give the pagination a plain array of
 * sections.
 */
const fetchRecruits = async (page: number, size: number): Promise<readonly BirthdayRecruitModel[]> => (await TagApi.getRecruit(page, size)).list;

/** "MM/dd " in local time, its trailing space kept. */
export const birthdayDate = (at: Date): string => `${padZero(at.getMonth() + 1)}/${padZero(at.getDate())} `;

function TagCard({ item, close }: { item: BirthdayRecruitItem; close: () => void }) {
  // The drawer sits above the pages: it goes before another page comes.
  const openCircle = () => {
    // Only opening the circle is reported; the sign-up button sends no event from here.
    AppTrack.report(Track.activityRecruit);
    close();
    void WebRouterHelp.toTag(item.id);
  };
  // Every circle leads to the same notice, so nothing of `item` is passed on.
  const signUp = () => {
    close();
    AppRouterHelp.toTweet(OFFICER_NOTICE);
  };
  return (
    <div role="button" tabIndex={0} className="recruit-card" aria-label={item.name} onClick={openCircle}>
      <ZelImage.network url={Oss.square(item.cover, 100)} width={60} height={60} borderRadius={8} />
      <div className="recruit-card-info">
        <span className="recruit-card-name">{item.name}</span>
        <span className="recruit-card-count">
          人气 <span className="recruit-card-hot">{item.hotNum}</span>
          <ZelIcon icon={FLAME} size={12} className="recruit-card-flame" />
        </span>
      </div>
      <button
        type="button"
        className="birthday-outlined"
        disabled={item.recruit}
        onClick={(event) => {
          // The button lies inside the clickable card. Without this the click would bubble up and
          // also run `openCircle`, reporting a tap and opening the circle on top of the notice.
          event.stopPropagation();
          signUp();
        }}
      >
        {item.recruit ? '已招到' : '去报名'}
      </button>
    </div>
  );
}

function Section({ section, close }: { section: BirthdayRecruitModel; close: () => void }) {
  // The label drops the trailing space that the visible date keeps: a birthday on 5 March is drawn
  // as "03/05 " and labelled "03/05".
  return (
    <section className="recruit-section" aria-label={birthdayDate(section.birthdayAt).trim()}>
      <p className="recruit-date">
        <ZelIcon icon={CALENDAR} size={16} />
        {birthdayDate(section.birthdayAt)}
      </p>
      {section.tagList.map((item) => (
        <TagCard key={item.id} item={item} close={close} />
      ))}
    </section>
  );
}

function RecruitList({ close }: { close: () => void }) {
  // The list is created inside the drawer's content, so it belongs to this mounted component and
  // not to the page below.
  const list = usePaginationProvider(fetchRecruits);
  const state = useListState(list);
  // An error state replaces the whole list, and the retry starts it again through `onInit`. The
  // hooks above must stay before this early return, since React needs the same hook order on every
  // render.
  if (state.status === 'error') return <AsyncValueError onRetry={() => void list.onInit()} />;
  return <ZelInfiniteList provider={list} padding="12px 16px" separator={<div className="recruit-gap" />} itemBuilder={(section) => <Section section={section} close={close} />} />;
}

export const BirthdayApplyDrawer = {
  /** Three quarters of the screen; the list is read afresh at each opening. */
  async show(): Promise<void> {
    // The `never` result type states that closing hands back no value; callers can only wait for
    // the drawer.
    await ZelDrawer.show<never>(
      (pop) => (
        <div className="recruit-drawer" data-testid="birthday-apply-drawer">
          <ZelDrawerTitle title="活动官报名" close line />
          <div className="recruit-drawer-body">
            <RecruitList close={() => pop()} />
          </div>
        </div>
      ),
      { heightFactor: 0.75, isScrollControlled: true },
    );
  },
};
