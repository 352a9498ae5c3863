/*
 * Draws the server's menu entries in two forms, icon cells in boxes and full-width rows, and opens
 * an entry on a tap. Both components take groups that are already sorted and only lay them out.
 * Unread marks are not part of the groups: each cell or row subscribes to its own, so a new count
 * redraws just the entries it concerns.
 */
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { useStore } from 'zustand';
import { BadgeStore } from '../../../common/store/badge_store';
import { useObservable } from '../../../common/store/observable';
import { MenuModel } from '../../../model/menu_model';
import { Oss } from '../../../utils/oss';
import { ZelBadge } from '../../../zel_ui/badge/zel_badge';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../../zel_ui/image/zel_image';

const ARROW = ZelIcons.s(0xe839);

/**
 * Returns a handler for one entry; `void` marks the promise as deliberately not awaited.
 */
const open = (menu: MenuModel) => () => void MenuModel.toDetail(menu);

function GridItem({ menu }: { menu: MenuModel }) {
  const count = useObservable(MenuModel.badge(menu));
  return (
    <button type="button" className="mine-grid-item" onClick={open(menu)}>
      <ZelBadge count={count} top={-9} left={24}>
        <ZelImage.network url={Oss.square(menu.icon, 50)} width={32} height={32} backgroundColor={null} />
      </ZelBadge>
      <span className="mine-grid-title">{menu.title}</span>
    </button>
  );
}

function ListRow({ menu }: { menu: MenuModel }) {
  // The selector ignores its argument, but the subscription runs it again on each change of the
  // badge store. The result is a string, so the row redraws only when the wording differs.
  const text = useStore(BadgeStore.to.state, () => MenuModel.badgeText(menu));
  return (
    <button type="button" className="mine-list-row" onClick={open(menu)}>
      <ZelImage.network url={Oss.square(menu.icon, 20)} width={20} height={20} backgroundColor={null} />
      <span className="mine-list-title">{menu.title}</span>
      {text !== '' && <span className="mine-list-badge">{text}</span>}
      <ZelIcon icon={ARROW} size={14} color={ZelColors.desc} />
    </button>
  );
}

/** Three bordered grid boxes, shown even when a group has no entries. */
export function MineGridGroups({ groups }: { groups: readonly (readonly MenuModel[])[] }) {
  // Names may repeat within a group, so the position is added to keep the keys unique.
  return (
    <div className="mine-grid-groups">
      {groups.map((menus, index) => (
        <div key={index} className="mine-grid-box" role="group" aria-label={`菜单${index + 1}`}>
          {menus.map((menu, at) => (
            <GridItem key={`${menu.name}_${at}`} menu={menu} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The list groups; an empty one takes no room. */
export function MineListGroups({ groups }: { groups: readonly (readonly MenuModel[])[] }) {
  // Labels count positions, not group numbers: group 4 is 列表1, and group 5 stays 列表2 even when
  // group 4 is empty.
  return (
    <div className="mine-list-groups">
      {groups.map(
        (menus, index) =>
          menus.length > 0 && (
            <div key={index} className="mine-list-group" role="group" aria-label={`列表${index + 1}`}>
              {menus.map((menu, at) => (
                <ListRow key={`${menu.name}_${at}`} menu={menu} />
              ))}
            </div>
          ),
      )}
    </div>
  );
}
