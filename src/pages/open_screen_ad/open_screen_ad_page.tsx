import { useCallback, useEffect, useRef } from 'react';
import { useRouteObserver } from '../../hooks/use_route_observer';
import { useLatest } from '../../hooks/use_lifecycle';
import { AdDto } from '../../model/ad_dto';
import { AppNavigation } from '../../router/app_navigation';
import { useCurrentRoute } from '../../utils/route_context';
import { Oss } from '../../utils/oss';
import { Track } from '../../utils/track';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { SkipRing } from './skip_ring';
import './open_screen_ad_page.css';

/** How long the ad stays when nobody taps it. */
export const OPEN_SCREEN_AD_MS = 5000;

/** The splash ad, full screen over the still hidden main page, for five seconds. */
export default function OpenScreenAdPage({ input: ad }: { input: AdDto }) {
  const route = useCurrentRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const expired = useRef(false);
  const jumping = useRef(false);

  // Only this page closes itself, and only while it is on top: a late tap or timer never closes another page.
  const close = () => {
    if (jumping.current || !route || AppNavigation.current?.key !== route.key) return;
    clearTimeout(timer.current);
    AppNavigation.back();
  };
  const jump = async () => {
    if (jumping.current) return;
    jumping.current = true;
    clearTimeout(timer.current);
    try {
      await AdDto.toDetail(ad, Track.splashBanner, { redirect: true });
    } finally {
      jumping.current = false;
    }
    // A link that opened nothing in this page's place leaves the ad to close.
    close();
  };
  const latestClose = useLatest(close);

  useEffect(() => {
    timer.current = setTimeout(() => {
      expired.current = true;
      latestClose.current();
    }, OPEN_SCREEN_AD_MS);
    return () => clearTimeout(timer.current);
  }, [latestClose]);
  // A page opened over the ad (a deep link) may outlast the ring; the ad goes once it is on top again.
  useRouteObserver(
    useCallback(() => {
      if (expired.current) latestClose.current();
    }, [latestClose]),
  );

  const url = Oss.resize(ad.code, { width: window.innerWidth, height: window.innerHeight, mode: 'fill' });
  return (
    <main className="open-ad-page" data-testid="open-screen-ad">
      <ZelImage.network url={url} width="100vw" height="100vh" backgroundColor={null} alt={ad.name} />
      <SkipRing durationMs={OPEN_SCREEN_AD_MS} onSkip={close} />
      {ad.link !== '' && (
        <button type="button" className="open-ad-jump" onClick={() => void jump()}>
          点击查看详情
        </button>
      )}
    </main>
  );
}
