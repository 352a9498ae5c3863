/*
 * Lets the user edit the public profile through rows that each open a picker or a text drawer. The
 * page creates one EditInfoBloc, starts its load on mount and redraws from its store. Each picker
 * writes its answer into the stored record, and nothing reaches the server until the save button
 * sends that record. A successful save closes the page through the closer.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { PageScaffold } from '../../../components/page/page_bar';
import { useGenderCallback } from '../../../hooks/use_gender_callback';
import { useMount } from '../../../hooks/use_lifecycle';
import type { UserEditInfoDto, UserEditTagsDto } from '../../../model/user_edit_dto';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelFormField, ZelFormGroup } from '../../../zel_ui/form/zel_form_field';
import { usePageCloser } from '../../login/use_page_closer';
import { AccountTag } from './account_tags_drawer';
import { EditInfoBloc, tagCaptions } from './edit_info_bloc';
import '../account.css';
import './edit_info.css';

/** Empty text shows the row's hint. */
const orHint = (text: string) => (text === '' ? null : text);

function TagChips({ captions }: { captions: readonly string[] }) {
  return (
    <span className="account-tag-row">
      {captions.map((caption) => (
        <AccountTag key={caption} caption={caption} />
      ))}
    </span>
  );
}

/**
 * Keeps no copy of the record: an edit puts a new `info` into the store, and the page passes it
 * down again. Province and city are joined without a separator, so a region without a city shows
 * the province alone, and the hint appears only when both are empty.
 */
function EditForm({ bloc, info, tags }: { bloc: EditInfoBloc; info: UserEditInfoDto; tags: UserEditTagsDto }) {
  const context = useScreenContext();
  const pickGender = useGenderCallback((gender) => bloc.setGender(gender));
  // Ids missing from the tables give no caption, so a profile whose only tag id is unknown shows
  // the hint rather than an empty chip row.
  const captions = tagCaptions(info, tags);
  return (
    <div className="account-body account-fade-in">
      <ZelFormGroup.card>
        {[
          <ZelFormField key="avatar" label="头像" hint="" value={<ZelAvatar avatar={info.avatar} radius={16} />} onTap={() => void bloc.pickAvatar(context)} />,
          <ZelFormField key="nickname" label="昵称" hint="请填写昵称" value={orHint(info.nickname)} onTap={() => void bloc.editNickname()} />,
          <ZelFormField key="gender" label="性别" hint="请填写性别" value={orHint(info.gender.label)} onTap={() => void pickGender()} />,
          <ZelFormField key="region" label="地区" hint="请选择城市" value={orHint(`${info.provinceName}${info.cityName}`)} onTap={() => void bloc.pickRegion()} />,
        ]}
      </ZelFormGroup.card>
      <ZelFormGroup.card>
        {[
          <ZelFormField key="tags" label="标签" hint="请选择年龄、星座、职业" value={captions.length === 0 ? null : <TagChips captions={captions} />} onTap={() => void bloc.pickTags()} />,
          <ZelFormField key="signature" label="签名" hint="填写一个炫酷的签名吧" value={orHint(info.signature)} onTap={() => void bloc.editSignature()} />,
        ]}
      </ZelFormGroup.card>
    </div>
  );
}

/** The public profile: loaded once, edited in place, sent whole by "保存". */
export default function AccountEditInfoPage() {
  const closer = usePageCloser();
  // Created once per mounted page. The bloc gets a callback instead of the closer itself, and
  // calls it only after the server has accepted the save.
  const [bloc] = useState(() => new EditInfoBloc(() => closer.close()));
  const state = useStore(bloc.store);
  useMount(() => void bloc.load());
  // While loading, and after a failed load, neither the form nor the save button exists. The check
  // also narrows the state type, which is what makes `info` and `tags` readable below.
  const ready = state.status === 'ready';
  return (
    <PageScaffold title="编辑资料" testId="edit-info-page" bottom={ready ? <ZelBottomNavigation.button text="保存" onTap={() => void bloc.save()} /> : undefined}>
      {ready && <EditForm bloc={bloc} info={state.info} tags={state.tags} />}
    </PageScaffold>
  );
}
