import { useState, type ReactNode } from 'react';
import { PageScaffold } from '../../components/page/page_bar';
import type { ListNotifier } from '../../common/notifiers/list_notifier';
import { useListState } from '../../hooks/use_pagination_notifier';
import type { AdAlias } from '../../model/ad_keys';
import type { AuthProjectModel } from '../../model/project_model';
import { AdProvider } from '../../provider/ad_provider';
import { useSharedFuture } from '../../provider/shared_future';
import type { Track } from '../../utils/track';
import { ZelBannerWide } from '../../zel_ui/banner/zel_banner_wide';
import { AuthGrid } from './auth_grid';

export interface AuthGridViewScaffoldProps {
  title: string;
  banner: AdAlias;
  bannerEvent?: Track;
  cardEvent?: Track;
  list: ListNotifier<AuthProjectModel>;
  /** Under the banner, scrolling with the cards. */
  header?: ReactNode;
  /** Between the banner and `header`. */
  between?: ReactNode;
  testId: string;
}

/** True from the first build at which `now` held on; a page that loaded once stays shown while it reloads. */
export function useReadyOnce(now: boolean): boolean {
  const [ready, setReady] = useState(now);
  if (now && !ready) setReady(true);
  return ready || now;
}

/** The banner's slots, none while they load or after a failure. */
export function useBannerSlots(alias: AdAlias) {
  const slots = useSharedFuture(AdProvider.getListByAlias, alias);
  return { loaded: slots.status !== 'loading', ads: slots.status === 'data' ? slots.value : [] };
}

/** The frame of the authorization-project lists: the title, then nothing until the banner and the first page are in. */
export function AuthGridViewScaffold({ title, banner, bannerEvent, cardEvent, list, header, between, testId }: AuthGridViewScaffoldProps) {
  const slots = useBannerSlots(banner);
  const state = useListState(list);
  const ready = useReadyOnce(slots.loaded && state.status !== 'loading');
  const head = (
    <>
      <ZelBannerWide ads={slots.ads} width={300} height={100} margin="8px 16px" borderRadius={12} track={bannerEvent} />
      {between}
      {header}
    </>
  );
  return (
    <PageScaffold title={title} testId={testId}>
      {ready && <AuthGrid list={list} header={head} cardEvent={cardEvent} padding="8px 16px" />}
    </PageScaffold>
  );
}
