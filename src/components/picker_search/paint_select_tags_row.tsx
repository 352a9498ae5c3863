import type { TagBaseDto } from '../../common/model/tag_base_dto';
import { SelectIconButton } from './select_icon_button';
import './picker_search.css';

/** The chosen tags as chips in one row that does not scroll; the row around them takes the tap. */
export function PaintSelectTagsRow({ tags }: { tags: readonly TagBaseDto[] }) {
  return (
    <span className="paint-select-tags-row" aria-label="已选标签">
      {tags.map((tag) => (
        <span key={tag.id}>{SelectIconButton.tag(tag.name)}</span>
      ))}
    </span>
  );
}
