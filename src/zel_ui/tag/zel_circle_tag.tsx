import type { TagBaseDto } from '../../common/model/tag_base_dto';
import { navigationSeam } from '../../common/seams/navigation_seam';
import { ZelStackMask } from '../bottom/zel_stack_mask';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import './tag.css';

type CircleTagFields = Pick<TagBaseDto, 'id' | 'name' | 'isCircle'>;

const MARK = ZelIcons.s(0xe8c2);

/** A circle or tag chip of a feed card; a tap opens its page. */
export function ZelCircleTag({ tag }: { tag: CircleTagFields }) {
  const color = tag.isCircle ? ZelColors.blue : ZelColors.desc;
  const background = tag.isCircle ? ZelColors.blueSwatch.shades[50] : '#F9F9F9';
  return (
    <button type="button" className="zel-circle-tag" style={{ background }} onClick={() => void navigationSeam.current.web.toTag(tag.id)}>
      <ZelIcon icon={MARK} size={12} color={color} />
      <span className="zel-circle-tag-name" style={ZelStyle.text.s12.copyWith({ color }).css}>
        {tag.name}
      </span>
    </button>
  );
}

/** The chips in one scrolling row, 24 high and as wide as the parent, fading out at the right. */
export function ZelCircleTags({ tags }: { tags: readonly CircleTagFields[] }) {
  return (
    <div className="zel-circle-tags">
      <ZelStackMask>
        <div className="zel-circle-tags-strip">
          {tags.map((tag) => (
            <ZelCircleTag key={tag.id} tag={tag} />
          ))}
        </div>
      </ZelStackMask>
    </div>
  );
}
