/*
 * Draws a grid of creation choices with a close button under it. The choices come from
 * PUBLISH_ACTIONS by index, arranged through ROWS, and a click on a card runs that entry's own
 * `run`, so the panel holds no knowledge of where a choice leads. Mounting reports the page view.
 */
import { useMount } from '../../../hooks/use_lifecycle';
import { AppNavigation } from '../../../router/app_navigation';
import { useCurrentRoute } from '../../../utils/route_context';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { PUBLISH_ACTIONS, type PublishAction } from './publish_actions';
import './main_tab_publish.css';

function PublishCard({ action }: { action: PublishAction }) {
  return (
    <button type="button" className="publish-card" onClick={() => void action.run()}>
      <span className="publish-card-head">
        <ZelImage.asset path={action.icon} width={46} height={46} className="publish-card-icon" />
        {action.title}
      </span>
      <span className="publish-card-description">{action.description}</span>
    </button>
  );
}

/** Rows from the top: the fifth alone on the left, then the third and fourth, then the first two at the bottom. */
const ROWS = [[4], [2, 3], [0, 1]] as const;

function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" opacity={0.25}>
      <path d="M5 5 15 15M15 5 5 15" stroke={ZelColors.desc} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The frosted panel of things to create, over the main page. */
export default function MainTabPublish() {
  const route = useCurrentRoute();
  useMount(() => AppTrack.report(Track.publishPage));
  // The keys are compared because a back while another route is current would close that one
  // instead of the panel. Without a route nothing is closed.
  const close = () => {
    if (route && AppNavigation.current?.key === route.key) AppNavigation.back();
  };
  // A row of one gets an empty span after its card, so it fills two cells like the others: the
  // flattened order is card 4, gap, 2, 3, 0, 1.
  return (
    <main className="publish-panel" data-testid="publish-panel">
      <div className="publish-grid">
        {ROWS.flatMap((row) => [
          ...row.map((index) => {
            // An index past the end of the list gives undefined, which React renders as nothing.
            const action = PUBLISH_ACTIONS[index];
            return action && <PublishCard key={action.title} action={action} />;
          }),
          ...(row.length === 1 ? [<span key={`gap-${row[0]}`} />] : []),
        ])}
      </div>
      <div className="publish-close-strip">
        <button type="button" className="publish-close" aria-label="关闭" onClick={close}>
          <CloseIcon />
        </button>
      </div>
    </main>
  );
}
