import { AppAuthHelp } from '../utils/app_auth_help';
import { AppRouter } from './app_router';
import { withQuery } from './route_query';

/** Behind the sign-in gate with its flags; the mini-program router runs the gate once more. */
const uni = (path: string, phone = false) => async (): Promise<void> => {
  if (AppAuthHelp.check(phone)) await AppRouter.toUni(path);
};

/** Openers of the mini-program's pages. */
export const UniRouterHelp = {
  toCreatorSelect: uni('/pages/creator/select/index'),
  toAuthCreateGuide: uni('/pages/auth/create/guide/index', true),
  toGiftCreateGuide: uni('/pages/gift/create/guide/index', true),
  toAuthCreate: (wid: number): Promise<void> => uni(withQuery('/pages/auth/create/index', { wid }))(),
  toAuthManage: uni('/pages/auth/manage/index'),
  toGiftManage: uni('/pages/gift/manage/index'),
  toGiftManageMyApply: (type = 1): Promise<void> => uni(withQuery('/pages/gift/manage/my_apply/index', { type }))(),
};
