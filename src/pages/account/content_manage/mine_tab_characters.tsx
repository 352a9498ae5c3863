/*
 * Lists the user's characters and lets the review state decide what a tap does. An approved card
 * opens the character's page and a rejected one shows the reason, while one in review does not
 * react, its "管理" button answering with a toast. Edits and deletions wait for their answer and
 * then change the shared list by id.
 */
import { CharacterApi } from '../../../api/character_api';
import { singleFlight } from '../../../api/reply';
import { CharacterStatus } from '../../../common/enums/character_enums';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import type { CharacterManageDto } from '../../../model/character_manage_dto';
import { AppNavigation } from '../../../router/app_navigation';
import { RouteAnswer } from '../../../router/route_answer';
import { AppRouteName } from '../../../router/route_name';
import { WebRouterHelp } from '../../../router/web_router_help';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelCard } from '../../../zel_ui/card/zel_card';
import { DataPanelDto, ZelDataPanel } from '../../../zel_ui/data_panel/zel_data_panel';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';
import { ZelSheetDrawer } from '../../../zel_ui/drawer/zel_sheet_drawer';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { ManageButton, ManageList } from './manage_parts';
import { patchById, removeById } from './manage_rows';

type Rows = ListNotifier<CharacterManageDto>;

/**
 * Defined at module level, so the pagination hook gets the same function on each render.
 */
const fetchPage = (page: number, size: number) => CharacterApi.getMangeList(page, size);

/** The form saved: the row takes its picture, name and review state; its date, note and counts stay. */
async function onModify(list: Rows, row: CharacterManageDto): Promise<void> {
  // The route may come back with something other than a saved form, for instance when it was just
  // left; the guard then keeps the row untouched.
  const form = await AppNavigation.push(AppRouteName.characterCreate(row.id));
  if (!RouteAnswer.isCharacterForm(form)) return;
  // `??` falls back only on null or undefined: a form without an avatar keeps the current one, but
  // an empty nickname would replace the name.
  patchById(list, row.id, (now) => ({ ...now, avatar: form.avatar ?? now.avatar, nickname: form.nickname ?? now.nickname, status: form.status ?? now.status }));
}

async function onReason(list: Rows, row: CharacterManageDto): Promise<void> {
  // Only an answer of exactly true leads on to the form. Neither this function nor `onModify`
  // calls `once`; their callers already run inside it, under the same key.
  if ((await ZelAlert.show({ title: '审核失败', content: row.reason, cancel: '好的', confirm: '立即修改' })) === true) await onModify(list, row);
}

/** One action per character at a time, until its answer. */
const once = (row: CharacterManageDto, task: () => Promise<void>) => singleFlight(`content:character:${row.id}`, undefined, task);

function onManage(list: Rows, row: CharacterManageDto): Promise<void> {
  // Tested before `once`, so the toast needs no flight and no sheet opens.
  if (row.status === CharacterStatus.review) {
    ZelToast.show('审核中不可修改哦');
    return Promise.resolve();
  }
  return once(row, async () => {
    // "审核结果" comes last so that 0 and 1 mean edit and delete in both lists, and 2 can occur only
    // on a rejected row. The branches below rely on these positions, so a new entry must not shift
    // them.
    const labels = row.status === CharacterStatus.reject ? ['编辑角色', '删除角色', '审核结果'] : ['编辑角色', '删除角色'];
    const chosen = await new ZelSheetDrawer(labels).show();
    // A dismissed sheet matches no branch. In the last one the index is tested first, so the
    // delete request goes out only for 1.
    if (chosen === 0) await onModify(list, row);
    else if (chosen === 2) await onReason(list, row);
    else if (chosen === 1 && (await CharacterApi.postDelete(row.id))) removeById(list, row.id);
  });
}

function onOpen(list: Rows, row: CharacterManageDto): void {
  // The reason dialog shares its key with the "管理" sheet, so the two cannot run side by side for
  // one character. Opening the page changes no row and needs no key.
  if (row.status === CharacterStatus.approve) void WebRouterHelp.toUser(row.id);
  else if (row.status === CharacterStatus.reject) void once(row, () => onReason(list, row));
}

function CharacterCard({ list, row }: { list: Rows; row: CharacterManageDto }) {
  // Only the upper row is clickable; taps on the counts panel below it open nothing. The button
  // sits inside that row and relies on ManageButton stopping the event.
  return (
    <ZelCard>
      <div className="manage-character" data-testid="manage-character">
        <div className="manage-character-row" onClick={() => onOpen(list, row)}>
          <span className="manage-character-avatar">
            <ZelAvatar avatar={row.avatar} radius={24} />
            {row.status !== CharacterStatus.approve && <span className="manage-character-audit">{row.status.label}</span>}
          </span>
          <span className="manage-character-name">
            <span className="manage-line">{row.nickname}</span>
            <span className="manage-desc">{row.createdAt}</span>
          </span>
          <ManageButton onTap={() => void onManage(list, row)} />
        </div>
        <ZelDataPanel
          items={[new DataPanelDto('动态', row.feeds), new DataPanelDto('浏览', row.views), new DataPanelDto('获赞', row.likes), new DataPanelDto('粉丝', row.fans)]}
        />
      </div>
    </ZelCard>
  );
}

/** The user's original characters with their review state. */
export default function MineTabCharacters() {
  const list = usePaginationProvider(fetchPage);
  return <ManageList list={list} itemBuilder={(row) => <CharacterCard list={list} row={row} />} />;
}
