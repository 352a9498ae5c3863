import { useState } from 'react';
import type { TagClassify } from '../../common/enums/tag_classify';
import type { TagBaseDto } from '../../common/model/tag_base_dto';
import type { PopFn } from '../../zel_ui/drawer/zel_drawer';
import { SearchAssociateView } from '../../zel_ui/search/search_associate_view';
import { PickSelectionBottom } from '../picker_search/pick_selection_bottom';
import { SelectIconButton } from '../picker_search/select_icon_button';
import { TagAssociateView } from './tag_associate_view';
import { TagRecommendView } from './tag_recommend_view';
import { PickSelection } from '../picker_search/pick_selection';
import type { TagSelection } from './tag_selection';
import './select_tags.css';

export interface SelectTagsOptions {
  /** The tags chosen so far: the picker starts from them. */
  selected: readonly TagBaseDto[];
  max: number;
  /** One kind only, without the side bar; none: every kind. */
  classify?: TagClassify;
  /** The kind of a tag created here. */
  createClassify: TagClassify;
}

/** The tag picker's body; every opening starts from `selected` with an empty keyword. */
export default function SelectTagsView({ options, pop }: { options: SelectTagsOptions; pop: PopFn<TagBaseDto[]> }) {
  const [selection] = useState<TagSelection>(() => new PickSelection(options.selected, options.max));
  const [keyword, setKeyword] = useState('');
  return (
    <div className="select-tags">
      <SearchAssociateView
        keyword={keyword}
        onKeyword={setKeyword}
        recommend={<TagRecommendView classify={options.classify} selection={selection} />}
        associate={<TagAssociateView keyword={keyword} classify={options.classify} createClassify={options.createClassify} selection={selection} />}
        bottom={<PickSelectionBottom selection={selection} pop={pop} chip={(tag, remove) => SelectIconButton.closeTag(tag.name, remove)} />}
      />
    </div>
  );
}
