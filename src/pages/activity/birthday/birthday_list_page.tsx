/*
 * Lists the birthday activities as cards, with a button floating outside the scaffold that opens
 * the officer sign-up drawer. The cards and the drawer share no state: the drawer loads its own
 * data when shown. Each card takes its clock tag, its countdown and whether it offers to join from
 * the activity itself.
 */
import { ActivityApi } from '../../../api/activity_api';
import { ActivityModel } from '../../../common/model/activity_model';
import { ClockStatus } from '../../../common/enums/clock_status';
import { PageScaffold } from '../../../components/page/page_bar';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AppTrack } from '../../../utils/app_track';
import { Oss } from '../../../utils/oss';
import { Track } from '../../../utils/track';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import { ZelTag } from '../../../zel_ui/tag/zel_tag';
import { BirthdayApplyDrawer } from './birthday_apply_drawer';
import './birthday.css';

/**
 * Defined once at module level, so a new render of the page hands the pagination the same
 * function.
 */
const fetchPage = (page: number, size: number) => ActivityApi.getBirthday(page, size);

/**
 * The tap is reported before navigation starts, and the navigation's promise is deliberately not
 * awaited.
 */
function open(activity: ActivityModel): void {
  AppTrack.report(Track.activityBirthdayList);
  void ActivityModel.toDetail(activity);
}

/**
 * The join button has no handler of its own: its click bubbles to the article, so button and card
 * do the same thing and the tap is reported once. Adding a handler to the button without stopping
 * the bubbling would open the activity twice. A finished activity loses only the button; its card
 * still opens.
 */
function Card({ activity }: { activity: ActivityModel }) {
  return (
    <article className="birthday-card" aria-label={activity.title} onClick={() => open(activity)}>
      <ZelImage.network url={Oss.resize(activity.cover, { width: 300 })} aspectRatio={3} alignment="top center" />
      <div className="birthday-card-info">
        <div className="birthday-card-text">
          <h2 className="birthday-card-title">{activity.title}</h2>
          <div className="birthday-card-clock">
            <ZelTag.clock status={activity.clock} />
            <span className="birthday-card-countdown">{activity.countdown}</span>
          </div>
        </div>
        {activity.clock !== ClockStatus.finished && (
          <button type="button" className="birthday-outlined">
            参加
          </button>
        )}
      </div>
    </article>
  );
}

/** "生贺活动": the birthday celebrations, and the sign-up of activity officers floating over them. */
export default function ActivityBirthdayPage() {
  const list = usePaginationProvider(fetchPage);
  return (
    <div className="birthday-page">
      <PageScaffold title="生贺活动" testId="birthday-page">
        <ZelInfiniteList provider={list} padding="12px 16px 96px" separator={<div className="birthday-gap" />} itemBuilder={(activity) => <Card key={activity.id} activity={activity} />} />
      </PageScaffold>
      <button type="button" className="birthday-apply" onClick={() => void BirthdayApplyDrawer.show()}>
        活动官报名
      </button>
    </div>
  );
}
