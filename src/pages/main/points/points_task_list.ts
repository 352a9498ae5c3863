import { GranaryApi } from '../../../api/granary_api';
import { ConfigStore } from '../../../common/store/config_store';
import { PointsTaskProgress } from '../../../model/points_model';
import type { PointsTaskGroupModel } from '../../../model/points_task_model';

/**
 * The configuration's task groups with today's progress written into copies of their tasks, so
 * each opening starts from the configuration. A failed progress request leaves every task its tips.
 */
export async function loadTaskGroups(): Promise<PointsTaskGroupModel[]> {
  const groups = ConfigStore.to.config.pointsTaskList.map((group) => ({ ...group, taskList: group.taskList.map((task) => ({ ...task })) }));
  const counts = await GranaryApi.getTaskResult().catch(() => new Map<string, number>());
  PointsTaskProgress.apply(groups, counts);
  return groups;
}
