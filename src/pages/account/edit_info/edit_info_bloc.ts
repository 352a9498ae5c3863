import { createStore, type StoreApi } from 'zustand/vanilla';
import { CenterApi } from '../../../api/center_api';
import { singleFlight } from '../../../api/reply';
import type { UserGender } from '../../../common/enums/user_enums';
import { UserEditInfoDto, type UserEditTagsDto } from '../../../model/user_edit_dto';
import type { ScreenContext } from '../../../utils/screen_context';
import { ZelTextDrawer } from '../../../zel_ui/drawer/text/zel_text_drawer';
import { ZelChinaRegionOldDrawer } from '../../../zel_ui/region/zel_china_region_old_drawer';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { pickAvatar } from '../avatar_upload';
import { AccountTagsDrawer } from './account_tags_drawer';

/** The form shows only once read; a refused read leaves the page empty, with nothing to save. */
export type EditInfoState =
  | { readonly status: 'loading' | 'failed' }
  | { readonly status: 'ready'; readonly info: UserEditInfoDto; readonly tags: UserEditTagsDto };

/** The captions of the chosen tags, in the order age, job, zodiac; unknown ids and empty groups left out. */
export function tagCaptions(info: UserEditInfoDto, tags: UserEditTagsDto): string[] {
  const caption = (table: ReadonlyMap<number, string>, id: number | undefined) => (id === undefined ? '' : (table.get(id) ?? ''));
  return [caption(tags.age, info.ageId), caption(tags.job, info.jobId), caption(tags.zodiac, info.zodiacId)].filter((text) => text !== '');
}

/** The profile being edited, for the life of its page; nothing is sent before "保存". */
export class EditInfoBloc {
  readonly store: StoreApi<EditInfoState> = createStore<EditInfoState>(() => ({ status: 'loading' }));

  /** `close` closes the page, while the page is still there. */
  constructor(private readonly close: () => void) {}

  async load(): Promise<void> {
    const answer = await CenterApi.getUserEditInfo().catch(() => null);
    this.store.setState(answer ? { status: 'ready', info: answer.info, tags: answer.tags } : { status: 'failed' });
  }

  /** The edited record; only called once the form shows. */
  private get ready(): Extract<EditInfoState, { status: 'ready' }> | undefined {
    const state = this.store.getState();
    return state.status === 'ready' ? state : undefined;
  }

  private edit(change: Partial<UserEditInfoDto>): void {
    const ready = this.ready;
    if (ready) this.store.setState({ ...ready, info: UserEditInfoDto.copyWith(ready.info, change) });
  }

  /** A failed upload has said so and keeps the avatar. */
  async pickAvatar(context: ScreenContext): Promise<void> {
    const avatar = await pickAvatar(context);
    if (avatar !== null) this.edit({ avatar });
  }

  /** An empty answer is taken too; the save refuses it. */
  async editNickname(): Promise<void> {
    const text = await new ZelTextDrawer({ title: '昵称', text: this.ready?.info.nickname, maxLength: 10, maxLines: 1 }).show();
    if (text !== undefined) this.edit({ nickname: text });
  }

  setGender(gender: UserGender): void {
    this.edit({ gender });
  }

  /** A region answered without a city stores an empty city name. */
  async pickRegion(): Promise<void> {
    const region = await ZelChinaRegionOldDrawer.show(this.ready?.info.cityCode ?? 0);
    if (region) this.edit({ cityCode: region.value, provinceName: region.province, cityName: region.city ?? '' });
  }

  async pickTags(): Promise<void> {
    const ready = this.ready;
    if (!ready) return;
    const { ageId, jobId, zodiacId } = ready.info;
    const value = await AccountTagsDrawer.show(ready.tags, { age: ageId ?? null, job: jobId ?? null, zodiac: zodiacId ?? null });
    if (value) this.edit({ ageId: value.age ?? undefined, jobId: value.job ?? undefined, zodiacId: value.zodiac ?? undefined });
  }

  async editSignature(): Promise<void> {
    const text = await new ZelTextDrawer({ title: '个性签名', text: this.ready?.info.signature, maxLength: 30, maxLines: 1, keyboardType: 'multiline' }).show();
    if (text !== undefined) this.edit({ signature: text });
  }

  /** The whole record, once; a refused save keeps the page and the edits. */
  save(): Promise<void> {
    const ready = this.ready;
    if (!ready) return Promise.resolve();
    if (ready.info.nickname === '') return Promise.resolve(ZelToast.show('请填写昵称'));
    return singleFlight('account:edit_info', undefined, async () => {
      if (await CenterApi.postSaveInfo(ready.info)) this.close();
    });
  }
}
