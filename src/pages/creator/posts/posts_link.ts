import { PostsFormDto } from '../../../model/posts_form_dto';
import type { ZelTextLinkValue } from '../../../zel_ui/drawer/text/zel_text_link_drawer';

/** The post's link: the link drawer's answer, the address trimmed of blanks (its case kept); an empty address is no link. */
export const PostsLink = {
  apply: (form: PostsFormDto, answer: ZelTextLinkValue): PostsFormDto => PostsFormDto.copyWith(form, { linkName: answer.title, linkHref: answer.address.trim() }),

  /** The chip's text: the title (none is empty), a blank and the address; nothing without an address. */
  chipText: (form: PostsFormDto): string | null => (form.linkHref ? `${form.linkName ?? ''} ${form.linkHref}` : null),
};
