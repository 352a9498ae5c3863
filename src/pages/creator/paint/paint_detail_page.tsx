/*
 * Shows one artwork, either at once from the record passed in or after one fetch by id. As soon as
 * a record exists, a single PaintDetailNotifier is built from it and handed to the head, the body
 * and the foot, so all three read and change the same store. The body derives its lists from that
 * store, and scrolling to its end asks the related list for more. Without a record only the back
 * button is drawn, so no child has to cope with a missing artwork.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { PaintApi } from '../../../api/paint_api';
import { useListState } from '../../../hooks/use_pagination_notifier';
import type { PaintComplexDto } from '../../../model/paint_detail_dto';
import { AppNavigation } from '../../../router/app_navigation';
import type { PaintDetailArgs } from '../../../router/paint_detail_args';
import { decodeFailureText } from '../../../utils/decode_failure';
import { Log } from '../../../utils/log';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelInfinite } from '../../../zel_ui/list/zel_infinite';
import { PaintDetailComments } from './paint_detail_comments';
import { PaintDetailFoot } from './paint_detail_foot';
import { PaintDetailGrants } from './paint_detail_grants';
import { PaintDetailHead } from './paint_detail_head';
import { PaintDetailGrantGuide, PaintDetailInfo } from './paint_detail_info';
import { usePaintDetailLists } from './paint_detail_lists';
import { PaintDetailNotifier } from './paint_detail_notifier';
import { PaintDetailPictures } from './paint_detail_pictures';
import { PaintDetailRelated } from './paint_detail_related';
import './paint_detail_page.css';

/** The pictures and the information, then the three lists, which show together once all three settled. */
function Body({ notifier }: { notifier: PaintDetailNotifier }) {
  const { comments, grants, paints, ready } = usePaintDetailLists(notifier.store);
  // Undefined for an artwork without tags. The grants block needs this id, so it is then left out
  // even when grants were found.
  const tagId = useStore(notifier.store, (detail) => detail.paint.tags[0]?.id);
  const paintsState = useListState(paints);
  // The load-more footer stands under the related grid, so there is none without it.
  const more = ready && paintsState.status === 'data' && paintsState.items.length > 0;
  // Comments of null become an empty list, so their block still shows, while grants of null or of
  // length zero drop theirs. With `more` false the scroller gets no load callback at all.
  return (
    <div className="paint-detail-scroll">
      <ZelInfinite.custom onLoad={more ? () => paints.onLoad() : undefined} scrollController={notifier.scrollView}>
        <div className="paint-detail-main">
          <PaintDetailPictures store={notifier.store} />
          <PaintDetailGrantGuide notifier={notifier} />
          <PaintDetailInfo notifier={notifier} />
        </div>
        <div className="paint-detail-band" />
        {ready && (
          <div data-testid="paint-detail-lists">
            <PaintDetailComments notifier={notifier} comments={comments ?? []} />
            {tagId !== undefined && grants !== null && grants.length > 0 && <PaintDetailGrants grants={grants} tagId={tagId} />}
            <PaintDetailRelated paints={paints} />
          </div>
        )}
      </ZelInfinite.custom>
    </div>
  );
}

function Detail({ detail }: { detail: PaintComplexDto }) {
  const screen = useScreenContext();
  // The initialiser runs at mount, so later renders keep the same notifier and the changes made
  // through it. A new `detail` prop alone does not replace it.
  const [notifier] = useState(() => new PaintDetailNotifier(detail, screen));
  return (
    <>
      <PaintDetailHead notifier={notifier} />
      <Body notifier={notifier} />
      <PaintDetailFoot notifier={notifier} />
    </>
  );
}

/** Until the artwork arrives: only the way back. */
function BlankHead() {
  return (
    <header className="paint-detail-head">
      <button type="button" className="paint-detail-head-back" aria-label="返回" onClick={() => AppNavigation.back()}>
        <ZelIcon icon={ZelIcons.s(0xe83f)} size={24} />
      </button>
    </header>
  );
}

/** The artwork's page: shows the record it was opened with, or loads it once; a failed load leaves the blank page. */
export default function PaintDetailPageView({ input }: { input: PaintDetailArgs }) {
  // Undefined here means the record still has to be fetched; a record handed over skips the blank
  // page.
  const [detail, setDetail] = useState(input.detail);
  useEffect(() => {
    if (input.detail) return;
    // The cleanup clears this flag on unmount or on a new input, and an answer arriving after that
    // is not put into the state. A late failure is still logged.
    let live = true;
    PaintApi.getComplexInfo(input.id).then(
      (loaded) => live && setDetail(loaded),
      (error: unknown) => Log.e('[作品] detail load failed:', decodeFailureText(error)),
    );
    return () => {
      live = false;
    };
  }, [input]);
  return (
    <div className="paint-detail" data-testid="paint-detail">
      {detail ? <Detail detail={detail} /> : <BlankHead />}
    </div>
  );
}
