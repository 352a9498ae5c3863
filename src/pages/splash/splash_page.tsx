/*
 * Shows the launch cover, gets consent where none is stored, then runs the start and replaces the
 * whole route stack with the main page. Stored consent leads to `onConfirm` from the mount effect,
 * fresh consent from the card.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { StorageProvider } from '../../provider/storage_provider';
import { MAIN_ROUTE } from '../../router/app_route_page';
import { AppNavigation } from '../../router/app_navigation';
import { appClosedState, AppShell } from '../../sdk/app_shell';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { askMainPageAhead } from '../main/main_page_ahead';
import { AppStartup } from './app_startup';
import { PrivacyConsentCard } from './privacy_consent_card';
import './splash_page.css';

const COVER = 'assets/images/launcher/splash_20230112.png';

async function onConfirm(): Promise<void> {
  // Must come first: before it returns, `confirm` has set the API origin and registered the
  // stores, so the requests sent ahead find both.
  const started = AppStartup.confirm();
  // What the main page waits for goes out beside the start-up, not after the main page has drawn.
  askMainPageAhead();
  await started;
  void AppNavigation.replaceAll(MAIN_ROUTE);
}

export default function SplashPage() {
  const consent = StorageProvider.isAgreePrivacy;
  const agreed = useStore(consent, (state) => state.value);
  const closed = useStore(appClosedState, (state) => state.closed);

  // Reads the consent directly instead of depending on `agreed`; otherwise agreeing would trigger
  // a second `onConfirm` beside the one in `agree`.
  useEffect(() => {
    AppStartup.initFetch();
    if (consent.getState().value) void onConfirm();
  }, [consent]);

  const agree = () => {
    consent.getState().set(true);
    void onConfirm();
  };
  const exit = () => {
    consent.getState().set(false);
    void AppShell.exit();
  };

  return (
    <main className="splash-page" data-testid="splash-page">
      <ZelImage.asset path={COVER} width="100%" height="100%" className="splash-cover" />
      {!agreed && !closed && <PrivacyConsentCard onAgree={agree} onRefuseTwice={exit} />}
    </main>
  );
}
