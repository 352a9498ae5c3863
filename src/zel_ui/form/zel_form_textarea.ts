import { FORM_TEXTAREA_ROUTE, type FormTextareaInput } from './form_textarea_route';
import { navigationSeam } from '../../common/seams/navigation_seam';

export const ZelFormTextarea = {
  /** The caption editor; answers the text on "完成", even unchanged or empty, or nothing when left. */
  async show(text: string): Promise<string | undefined> {
    const args: FormTextareaInput = { title: '配文', text, hint: '请输入配文，分享画面故事或创作想法更吸引人哦' };
    const answer = await navigationSeam.current.router.push(FORM_TEXTAREA_ROUTE, { args });
    return typeof answer === 'string' ? answer : undefined;
  },
};
