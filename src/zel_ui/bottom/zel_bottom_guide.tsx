import { assetUrl } from '../image/zel_image';
import { navigationSeam } from '../../common/seams/navigation_seam';
import './bottom.css';

export const LOGIN_GUIDE_IMAGE = 'assets/images/home/login_guide@3x.webp';

/** The class of a page under a guide of this size: its lists end with room to scroll out from under it. */
export const BOTTOM_GUIDE_ROOM = 'zel-bottom-guide-room';

/** The login banner floating over a feed's bottom; only its right end opens the login page. */
export function ZelBottomGuide({ visible = true }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <div className="zel-bottom-guide" style={{ backgroundImage: `url("${assetUrl(LOGIN_GUIDE_IMAGE)}")` }}>
      <button type="button" className="zel-bottom-guide-login" aria-label="登录" onClick={() => void navigationSeam.current.app.toLogin()} />
    </div>
  );
}
