/*
 * Shows the tasks that earn grains in a drawer, grouped in cards. showPointsTaskDrawer() checks
 * the sign-in and opens TaskDrawer, which loads the groups itself and hands its close callback
 * down through GroupCard to TaskRow. A tap on a row's button uses that callback to shut the drawer
 * before following the task's link.
 */
import { useStore } from 'zustand';
import { ConfigStore } from '../../../common/store/config_store';
import { useReloadable } from '../../../hooks/use_reloadable';
import type { PointsTaskGroupModel, PointsTaskModel } from '../../../model/points_task_model';
import { AppRouter } from '../../../router/app_router';
import { AppAuthHelp } from '../../../utils/app_auth_help';
import { AppTrack } from '../../../utils/app_track';
import { Oss } from '../../../utils/oss';
import { Track } from '../../../utils/track';
import { ZelDrawer, type PopFn } from '../../../zel_ui/drawer/zel_drawer';
import { ZelDrawerTitle } from '../../../zel_ui/drawer/zel_drawer_title';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { loadTaskGroups } from './points_task_list';
import './points_task_drawer.css';

/** Card grounds by the group's place, in turn. */
const GROUNDS = ['#FFFCF5', '#FEF8FA', '#F6FBFF'] as const;

function TaskRow({ task, close }: { task: PointsTaskModel; close: () => void }) {
  // The order matters: the drawer is closed before the link opens, so it is not left over the page
  // the task leads to.
  const go = () => {
    AppTrack.report(Track.pointsTask, { task_name: task.title });
    close();
    void AppRouter.toLink(task.actLink);
  };
  return (
    <li className="points-task-row">
      <span className="points-task-title">{task.title}</span>
      <span className="points-task-tips">{task.actTips}</span>
      <button type="button" className="points-task-button" onClick={go}>
        {task.actName}
      </button>
    </li>
  );
}

function GroupCard({ group, index, close }: { group: PointsTaskGroupModel; index: number; close: () => void }) {
  // The remainder makes the grounds repeat: with three colours, the fourth group (index 3) gets 3
  // % 3 = 0, the first colour again.
  return (
    <section className="points-task-group" style={{ background: GROUNDS[index % GROUNDS.length] }} aria-label={group.name}>
      <div className="points-task-group-head">
        <ZelImage.network url={Oss.square(group.icon, 20)} width={20} height={20} />
        <span className="points-task-group-name">{group.name}</span>
        <span className="points-task-group-describe">{group.describe}</span>
      </div>
      <ul className="points-task-rows">
        {group.taskList.map((task) => (
          <TaskRow key={task.name} task={task} close={close} />
        ))}
      </ul>
    </section>
  );
}

function TaskDrawer({ close }: { close: () => void }) {
  const { state } = useReloadable(loadTaskGroups);
  const rule = useStore(ConfigStore.to.state, (s) => s.config.pointsRule);
  // Loading and failure both end as an empty list, and then the title stands alone, without the
  // rule text.
  const groups = state.status === 'data' ? state.value : [];
  return (
    <div className="points-task-drawer">
      <ZelDrawerTitle title="攒谷任务" close />
      {groups.length > 0 && (
        <div className="points-task-body">
          {groups.map((group, index) => (
            <GroupCard key={`${index}:${group.name}`} group={group} index={index} close={close} />
          ))}
          <p className="points-task-rule">{rule}</p>
        </div>
      )}
    </div>
  );
}

/** The tasks drawer of the points tab, for a signed-in user; progress is read anew at each opening. */
export async function showPointsTaskDrawer(): Promise<void> {
  // Returns without a report or a drawer when the check fails, so callers need no check of their
  // own.
  if (!AppAuthHelp.check()) return;
  // The same track as a tap on a task, told apart by the missing task_name.
  AppTrack.report(Track.pointsTask);
  // Typed never because the drawer closes without a result; the promise settles with nothing for
  // the caller to read.
  await ZelDrawer.show((pop: PopFn<never>) => <TaskDrawer close={() => pop()} />, { heightFactor: 0.75, isScrollControlled: true });
}
