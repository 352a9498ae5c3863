import type { CharacterExtraDto } from '../../../model/character_form_dto';
import { AppNavigation } from '../../../router/app_navigation';
import { RouteAnswer } from '../../../router/route_answer';
import type { FormTextareaInput } from '../../../zel_ui/form/form_textarea_route';
import { RouteName } from '../../../router/route_name';
import { CharacterExtraArgs, CharacterTextArgs, isExtraAnswer } from './character_route_args';

/** The form's two editor pages. */
export const CharacterEditorPush = {
  /** The long text as typed on "保存"; nothing when left. */
  text: async (input: FormTextareaInput): Promise<string | undefined> => RouteAnswer.text(await AppNavigation.push(RouteName.characterText, new CharacterTextArgs(input))),

  /** The saved attribute (keeping the edited one's id); nothing when left. */
  async extra(item?: CharacterExtraDto): Promise<CharacterExtraDto | undefined> {
    const answer = await AppNavigation.push(RouteName.characterExtraDrawer, new CharacterExtraArgs(item));
    return isExtraAnswer(answer) ? answer : undefined;
  },
};
