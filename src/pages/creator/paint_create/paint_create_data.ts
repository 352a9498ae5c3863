/*
 * Gathers what the artwork form needs before it opens: the configuration, plus either the saved
 * artwork or a new form prefilled from the activity and tags in the parameters. Requests of one
 * branch run side by side, and one rejection fails the whole load.
 */
import { ActivityApi } from '../../../api/activity_api';
import { PaintApi } from '../../../api/paint_api';
import { TagApi } from '../../../api/tag_api';
import type { PaintConfigDto } from '../../../model/paint_config_dto';
import type { PaintCreateParams } from '../../../model/paint_create_params';
import { PaintFormModel } from '../../../model/paint_form_model';

export interface PaintCreateData {
  readonly config: PaintConfigDto;
  readonly form: PaintFormModel;
}

/** Throws when the configuration or the edited artwork cannot be read, so no blank form is ever shown to be saved. */
export async function loadPaintCreateData(params: PaintCreateParams): Promise<PaintCreateData> {
  // Compared with undefined, so an id of 0 would still count as an edit.
  if (params.id !== undefined) {
    const [config, form] = await Promise.all([PaintApi.getConfig(), PaintApi.getModifyInfo(params.id)]);
    if (!form) throw new Error(`artwork ${params.id} cannot be edited`);
    return { config, form };
  }
  // A missing activity id is sent as 0, and an answer of null becomes undefined for the form
  // model.
  const [config, activity, tags] = await Promise.all([PaintApi.getConfig(), ActivityApi.getInfo(params.aid ?? 0), TagApi.getListByIds(params.tags)]);
  return { config, form: PaintFormModel.create({ activity: activity ?? undefined, tags }) };
}
