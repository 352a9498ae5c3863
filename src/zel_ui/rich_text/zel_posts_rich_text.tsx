import type { UserBaseDto } from '../../common/model/user_base_dto';
import { ZelTag } from '../tag/zel_tag';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import './rich_text.css';

export interface ZelPostsRichTextProps {
  text: string;
  maxLines: number;
  /** Pinned. */
  isTop: boolean;
  isFeatured: boolean;
  /** Mentioned users, shown in order, not linked. */
  users: readonly Pick<UserBaseDto, 'id' | 'nickname'>[];
}

const FEATURED: readonly [string, string] = ['#819CF8', '#7EBCFA'];
/**
 * Merged once at module load; where both set the same property, the strut's value wins.
 */
const STYLE = { ...ZelStyle.text.css, ...ZelStyle.text.strut };

function Mark({ text, color, gradient }: { text: string; color?: string; gradient?: readonly [string, string] }) {
  return (
    <ZelTag height={14} margin="0 4px 0 0" padding="1px 4px 0" borderRadius={3} color={color} gradient={gradient}>
      {text}
    </ZelTag>
  );
}

/** A post card's text: its marks, the text trimmed, then the mentions; cut after `maxLines`. Nothing here takes taps. */
export function ZelPostsRichText({ text, maxLines, isTop, isFeatured, users }: ZelPostsRichTextProps) {
  // Trimmed before the emptiness check, so a text of spaces counts as empty and, without marks or
  // mentions, nothing is rendered.
  const body = text.trim();
  if (!isTop && !isFeatured && body === '' && users.length === 0) return null;
  return (
    <p className="zel-posts-rich-text" style={{ ...STYLE, WebkitLineClamp: maxLines }}>
      {isTop && <Mark text="置顶" color={ZelColors.pink} />}
      {isFeatured && <Mark text="精选" gradient={FEATURED} />}
      {body !== '' && <span>{body}</span>}
      {users.map((user, index) => (
        <span key={`${index}-${user.id}`} style={{ color: ZelColors.blue }}>{`@${user.nickname} `}</span>
      ))}
    </p>
  );
}
