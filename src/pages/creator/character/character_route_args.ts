import type { CharacterExtraDto } from '../../../model/character_form_dto';
import type { RouteInput } from '../../../router/route_entry';
import { isObject } from '../../../router/route_input';
import type { FormTextareaInput } from '../../../zel_ui/form/form_textarea_route';

/** The attribute being edited; none when adding one. Only code gives it: a link or a reload finds the 404 page. */
export class CharacterExtraArgs {
  constructor(readonly item: CharacterExtraDto | undefined) {}

  static parse = ({ args }: RouteInput): CharacterExtraArgs | null => (args instanceof CharacterExtraArgs ? args : null);
}

/** The long-text page's title, text, hint and limit; only code gives them. */
export class CharacterTextArgs {
  constructor(readonly input: FormTextareaInput) {}

  static parse = ({ args }: RouteInput): FormTextareaInput | null => (args instanceof CharacterTextArgs ? args.input : null);
}

/** What the attribute drawer closes with when saved. */
export const isExtraAnswer = (value: unknown): value is CharacterExtraDto =>
  isObject(value) && typeof value.label === 'string' && typeof value.value === 'string' && (value.id === undefined || typeof value.id === 'number');
