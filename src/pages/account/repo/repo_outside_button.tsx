import { CaptchaApi } from '../../../api/captcha_api';
import { RunCache } from '../../../common/run_cache';
import { useRunCache } from '../../../hooks/use_run_cache';
import { AppRouter } from '../../../router/app_router';
import { httpAddress } from '../../../utils/http_address';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';

/** The configured outside page, kept for the run once read; anything but an http(s) address counts as none. */
const OutsideAddress = new RunCache<'repo', string>(async () => {
  const text = (await CaptchaApi.getConfig())?.trim() ?? '';
  return httpAddress(text)?.href ?? null;
});

/** "站外返图": on only while an outside address is configured. */
export function RepoOutsideButton() {
  const address = useRunCache(OutsideAddress, 'repo');
  return <ZelBottomNavigation.button text="站外返图(30~50/次)" enable={!!address} onTap={address ? () => void AppRouter.toWeb(address) : undefined} />;
}
