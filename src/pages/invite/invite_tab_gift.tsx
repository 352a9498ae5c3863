/*
 * Draws the gift tab: a fixed card with the best reward, then a table of rewards the user has
 * received. The table card creates one paged list, reads its state for the rows, and hands the
 * same list to the button under the table, so a tap there loads into the list being shown. Nothing
 * is passed down from the tab itself; the table card fetches its own data.
 */
import { UserApi } from '../../api/user_api';
import type { InviteTaskModel } from '../../common/model/invite_model';
import { usePaginationProvider, useListState } from '../../hooks/use_pagination_notifier';
import { FmtDate } from '../../utils/fmt_date';
import { ZelEmpty } from '../../zel_ui/empty/zel_empty';
import { ZelEmptyType } from '../../zel_ui/empty/zel_empty_type';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { InviteCard, InviteCountText, InvitePageContainer } from './invite_parts';
import { InviteTaskMore } from './invite_task_more';
import { InviteUserInfo } from './invite_user_info';

/** The invite lists are paged by ten. */
const PAGE_SIZE = 10;
/**
 * Kept outside the component so that the pagination hook is given the same function on every
 * render.
 */
const fetchTasks = (page: number, size: number) => UserApi.getUserTaskList(page, size);

/**
 * The date goes in the grey line under the nickname, without a year. A `rewardNum` of 20 reads
 * "+20谷".
 */
function TaskRow({ task }: { task: InviteTaskModel }) {
  return (
    <tr>
      <td>
        <InviteUserInfo avatar={task.avatar} nickname={task.nickname} line={FmtDate.format(task.createAt, 'MM-dd HH:mm')} />
      </td>
      <td className="invite-task-name">{task.taskName}</td>
      <td className="invite-task-reward">+{task.rewardNum}谷</td>
    </tr>
  );
}

/** The rewards received; loading, failed and empty all show the empty state. */
function TaskRecordCard() {
  const list = usePaginationProvider(fetchTasks, { size: PAGE_SIZE });
  // Subscribes this card to the list, so a page loaded by the button below redraws the table.
  const state = useListState(list);
  const rows = state.status === 'data' ? state.items : [];
  // The row key ends in the index because one person can finish the same task twice, and nickname
  // plus task name would then collide. The "more" button is mounted only while there are rows, so
  // its own "ended" flag is lost if the table gives way to the empty state.
  return (
    <InviteCard padding="16px 12px" className="invite-task-card" label="奖励记录">
      <ZelImage.asset path="assets/images/invite/title_record@3x.webp" width={168} className="invite-card-title" alt="奖励记录" />
      {rows.length === 0 ? (
        <div className="invite-task-empty">
          <ZelEmpty type={ZelEmptyType.init} />
        </div>
      ) : (
        <>
          <table className="invite-task-table">
            <thead>
              <tr>
                <th>当前用户</th>
                <th className="invite-task-name">完成关卡</th>
                <th className="invite-task-reward">获得奖励</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((task, index) => (
                <TaskRow key={`${task.nickname}-${task.taskName}-${index}`} task={task} />
              ))}
            </tbody>
          </table>
          <InviteTaskMore list={list} />
        </>
      )}
    </InviteCard>
  );
}

/** "通关福利": the best reward for the stages and the rewards received. */
export default function InviteTabGift() {
  return (
    <InvitePageContainer top="assets/images/invite/top_bg_tab1@3x.webp">
      <InviteCard gradient padding="20px 16px" className="invite-gift-card">
        <span className="invite-card-caption">通关最高可得</span>
        <InviteCountText.millet count={100} />
        <ZelImage.asset path="assets/images/invite/reward@3x.webp" width="100%" alt="通关奖励" />
      </InviteCard>
      <TaskRecordCard />
    </InvitePageContainer>
  );
}
