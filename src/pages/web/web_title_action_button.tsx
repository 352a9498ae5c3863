import { ZelIcon } from '../../zel_ui/icon/zel_icon';
import type { AppWebViewTitleAction } from './app_web_view_title_action';

/** The page's icon button at the right of the app bar, with 16 of gap after it. */
export function WebTitleActionButton({ action }: { action: AppWebViewTitleAction }) {
  return (
    <span className="web-title-action">
      <button type="button" className="web-title-action-button" aria-label={action.label} onClick={() => action.onTap()}>
        <ZelIcon icon={action.icon} size={20} />
      </button>
    </span>
  );
}
