/*
 * Draws the character form as tappable rows, in a card of basic fields and a card of details. The
 * form lives in the notifier's store, which the page container provides through context. A row
 * subscribes to the value it shows, and a tap hands the notifier to an editor function; a change
 * written back to the store then redraws the rows whose value differs.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { CharacterType } from '../../../common/enums/character_enums';
import type { CharacterFormDto } from '../../../model/character_form_dto';
import { Oss } from '../../../utils/oss';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelFormField, ZelFormGroup } from '../../../zel_ui/form/zel_form_field';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { CharacterEditors } from './character_editors';
import { useCharacterForm } from './character_form_notifier';

/**
 * Used both for the resize request and for the drawn box, so the two heights agree. Widths follow
 * from the ratio: 3/4 gives 24, 4/3 about 42.7.
 */
const PICTURE_HEIGHT = 32;

/** One row watching one value of the form, so editing a field draws only its row again. */
function FormRow<V>({ label, hint, select, show, onTap }: { label: string; hint: string; select: (form: CharacterFormDto) => V; show: (value: V) => ReactNode; onTap: () => void }) {
  const form = useCharacterForm();
  // The store compares picks with Object.is, so select has to return a value held in the form; one
  // that builds a new object would never compare equal.
  const value = useStore(form.store, select);
  return <ZelFormField label={label} hint={hint} value={show(value)} onTap={onTap} />;
}

/**
 * Tests for undefined rather than falsiness, so an age of 0 still shows as "0".
 */
const text = (value: string | number | undefined) => (value === undefined ? null : String(value));

function picture(url: string | undefined, ratio: number): ReactNode {
  if (url === undefined) return null;
  return <ZelImage.network url={Oss.resize(url, { height: PICTURE_HEIGHT })} width={PICTURE_HEIGHT * ratio} height={PICTURE_HEIGHT} borderRadius={4} />;
}

/** "原创角色", or the origin work of an IP character. */
const kindText = ({ type, tag }: { type: CharacterType | undefined; tag: CharacterFormDto['tag'] }) => {
  // An IP character without a tag falls through to null, the same as a form with no kind chosen
  // yet.
  if (type === CharacterType.oc) return type.label;
  return type === CharacterType.ip && tag ? tag.name : null;
};

function FormType() {
  const form = useCharacterForm();
  // Kind and tag are picked separately, because one selector returning both in a fresh object
  // would count as changed every time.
  const type = useStore(form.store, (state) => state.type);
  const tag = useStore(form.store, (state) => state.tag);
  return <ZelFormField label="归属" hint="请选择角色归属" value={kindText({ type, tag })} onTap={() => void CharacterEditors.onType(form)} />;
}

/** Avatar, name and kind; the full-length picture only for an original character. */
export function CharacterBasicRows() {
  const form = useCharacterForm();
  const context = useScreenContext();
  // The pick is a boolean, so going from no kind to IP leaves it false and does not redraw the
  // card; only entering or leaving oc does.
  const isOc = useStore(form.store, (state) => state.type === CharacterType.oc);
  // The keys keep the first three rows mounted while the portrait row comes and goes after them.
  const rows = [
    <FormRow key="avatar" label="头像" hint="请上传角色头像" select={(f) => f.avatar} show={(url) => url && <ZelAvatar avatar={url} radius={16} />} onTap={() => void CharacterEditors.onAvatar(form, context)} />,
    <FormRow key="name" label="名称" hint="请输入角色名称" select={(f) => f.nickname} show={text} onTap={() => void CharacterEditors.onNickname(form)} />,
    <FormType key="type" />,
  ];
  // Leaving out this row does not itself clear form.portrait.
  if (isOc) rows.push(<FormRow key="portrait" label="立绘" hint="请选择上传角色立绘" select={(f) => f.portrait} show={(url) => picture(url, 3 / 4)} onTap={() => void CharacterEditors.onPortrait(form, context)} />);
  return <ZelFormGroup.card>{rows}</ZelFormGroup.card>;
}

/**
 * getMonth counts from 0, hence the + 1: 5 March has month 2 and reads "3月5日". Both parts are in
 * local time, and the year is not shown.
 */
const birthdayText = (date: Date | undefined) => (date === undefined ? null : `${date.getMonth() + 1}月${date.getDate()}日`);

/** The optional details, in order. */
export function CharacterDetailRows() {
  const form = useCharacterForm();
  const context = useScreenContext();
  return (
    <ZelFormGroup.card>
      {[
        <FormRow key="gender" label="性别" hint="请选择角色性别" select={(f) => f.gender} show={(gender) => gender?.label ?? null} onTap={() => void CharacterEditors.onGender(form)} />,
        <FormRow key="age" label="年龄" hint="请输入角色年龄" select={(f) => f.age} show={text} onTap={() => void CharacterEditors.onAge(form)} />,
        <FormRow key="job" label="职业" hint="请输入角色职业" select={(f) => f.job} show={text} onTap={() => void CharacterEditors.onJob(form)} />,
        <FormRow key="birthday" label="生日" hint="请选择角色生日" select={(f) => f.birthday} show={birthdayText} onTap={() => void CharacterEditors.onBirthday(form)} />,
        <FormRow key="blood" label="血型" hint="请选择角色血型" select={(f) => f.blood} show={(blood) => blood?.label ?? null} onTap={() => void CharacterEditors.onBlood(form)} />,
        <FormRow key="intro" label="简介" hint="请输入角色简介" select={(f) => f.intro} show={text} onTap={() => void CharacterEditors.onIntro(form)} />,
        <FormRow key="background" label="主页背景" hint="请上传主页背景" select={(f) => f.background} show={(url) => picture(url, 4 / 3)} onTap={() => void CharacterEditors.onBackground(form, context)} />,
      ]}
    </ZelFormGroup.card>
  );
}
