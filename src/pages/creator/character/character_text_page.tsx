import type { FormTextareaInput } from '../../../zel_ui/form/form_textarea_route';
import { ZelFormTextareaView } from '../../../zel_ui/form/zel_form_textarea_page';

/** The character's long text on the kit's text page: back asks the save-quit question, "保存" answers the text as typed. */
export default function CharacterTextPage({ input }: { input: FormTextareaInput }) {
  return <ZelFormTextareaView input={{ ...input, confirm: '保存' }} />;
}
