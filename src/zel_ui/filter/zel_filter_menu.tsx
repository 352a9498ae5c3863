import type { FilterMenuDto } from '../../model/filter/filter_dto';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import './filter.css';

const ARROW = ZelIcons.s(0xe83e);
const GREY = ZelColors.desc;
const CURRENT = ZelColors.text;
const SIDES = 32;
const GAP = 8;

/** Every caption gets the same share of the screen width, less the row's padding and gaps. */
export const filterMenuItemWidth = (count: number, screenWidth: number): number => (screenWidth - (SIDES + GAP * (count - 1))) / count;

export interface ZelFilterMenuProps {
  menus: readonly FilterMenuDto[];
  onTap: (index: number) => void;
  /** The head of the filter drawer: the current tab's caption is dark. */
  current?: number;
}

/** The row of drop-down captions above a list, 52 high. */
export function ZelFilterMenu({ menus, onTap, current }: ZelFilterMenuProps) {
  const width = filterMenuItemWidth(menus.length, window.innerWidth);
  return (
    <div className="zel-filter-menu" role={current === undefined ? 'toolbar' : 'tablist'}>
      {menus.map((menu, index) => (
        <button
          key={index}
          type="button"
          className="zel-filter-menu-item"
          role={current === undefined ? undefined : 'tab'}
          aria-selected={current === undefined ? undefined : current === index}
          style={{ width }}
          onClick={() => onTap(index)}
        >
          <span className="zel-filter-menu-text" style={{ ...ZelStyle.text.s12.css, color: current === index ? CURRENT : GREY }}>
            {menu.activedText ?? menu.defaultText}
          </span>
          <ZelIcon icon={ARROW} size={12} color={GREY} />
        </button>
      ))}
    </div>
  );
}
