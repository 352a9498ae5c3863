import type { PaintFormModel } from '../model/paint_form_model';
import { AppRouterHelp } from './app_router_help';

export const PaintCreatePage = {
  /** The artwork's edit form behind the creator gate; answers the saved form, or nothing. */
  toModify: (id: number): Promise<PaintFormModel | undefined> => AppRouterHelp.toPaintCreate({ params: { id, tags: [] } }),
};
