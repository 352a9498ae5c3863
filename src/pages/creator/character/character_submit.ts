import { CharacterApi } from '../../../api/character_api';
import { CharacterType } from '../../../common/enums/character_enums';
import type { CharacterFormDto } from '../../../model/character_form_dto';
import { WebRouterHelp } from '../../../router/web_router_help';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';
import { ZelCurtain } from '../../../zel_ui/dialog/zel_curtain';
import { ZelToast } from '../../../zel_ui/zel_toast';
import type { CharacterFormNotifier } from './character_form_notifier';

/** The first check the form fails, in the order the user meets them; null when it passes. */
export function characterFormFault(form: CharacterFormDto): string | null {
  if (form.avatar === undefined) return '请上传角色头像';
  if (form.nickname === undefined) return '请输入角色名称';
  if (form.type === undefined) return '请选择角色归属';
  if (form.type === CharacterType.oc && form.portrait === undefined) return '请上传角色立绘';
  return null;
}

/** An IP character's details cannot be changed once submitted: the user confirms them first. */
const confirmed = (form: CharacterFormDto): Promise<boolean> =>
  form.type === CharacterType.ip ? ZelAlert.show({ title: '角色信息提交后，暂不支持修改', content: '请确认填写信息正确哦' }) : Promise.resolve(true);

/** A new character's picture leads to its web profile. */
async function celebrate(id: number): Promise<void> {
  if (await ZelCurtain.showAssetImage()) void WebRouterHelp.toUser(id);
}

/**
 * Checks, confirms and saves the form once: a tap while one runs (its alert included) does nothing.
 * Saved, the page closes with the saved form through `leave`; a creation then shows its curtain.
 */
export class CharacterSubmit {
  private busy = false;

  constructor(
    private readonly form: CharacterFormNotifier,
    private readonly leave: (saved: CharacterFormDto) => void,
  ) {}

  async run(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.submit();
    } finally {
      this.busy = false;
    }
  }

  private async submit(): Promise<void> {
    const form = this.form.form;
    const fault = characterFormFault(form);
    if (fault !== null) return ZelToast.show(fault);
    if (!(await confirmed(form))) return;
    const saved = await CharacterApi.postUpdate(form);
    if (!saved) return;
    this.leave(saved);
    if (form.id === undefined && saved.id !== undefined) await celebrate(saved.id);
  }
}
