import { useState } from 'react';
import type { UserEditTagsDto } from '../../../model/user_edit_dto';
import { ZelDrawer, type PopFn } from '../../../zel_ui/drawer/zel_drawer';
import { ZelDrawerTitle } from '../../../zel_ui/drawer/zel_drawer_title';
import './edit_info.css';

/** One tag id per group, null where none is chosen. */
export interface AccountTagValue {
  readonly age: number | null;
  readonly job: number | null;
  readonly zodiac: number | null;
}

/** A chip of a profile tag: pink on light pink when chosen, dark on white with a hairline otherwise. */
export function AccountTag({ caption, chosen = false, onTap }: { caption: string; chosen?: boolean; onTap?: () => void }) {
  const className = chosen ? 'account-tag account-tag-chosen' : 'account-tag';
  if (!onTap) return <span className={className}>{caption}</span>;
  return (
    <button type="button" className={className} aria-pressed={chosen} onClick={onTap}>
      {caption}
    </button>
  );
}

function TagGroup({ title, table, value, onChange }: { title: string; table: ReadonlyMap<number, string>; value: number | null; onChange: (id: number | null) => void }) {
  return (
    <section className="account-tag-group" aria-label={title}>
      <h3 className="account-tag-group-title">{title}</h3>
      <div className="account-tag-chips">
        {[...table].map(([id, caption]) => (
          <AccountTag key={id} caption={caption} chosen={id === value} onTap={() => onChange(id === value ? null : id)} />
        ))}
      </div>
    </section>
  );
}

/** The three groups; a tap on the chosen chip leaves its group without a choice. */
export function TagsDrawerBody({ tags, start, pop }: { tags: UserEditTagsDto; start: AccountTagValue; pop: PopFn<AccountTagValue> }) {
  const [value, setValue] = useState(start);
  const group = (key: keyof AccountTagValue) => (id: number | null) => setValue((now) => ({ ...now, [key]: id }));
  return (
    <div className="account-tags-drawer">
      <ZelDrawerTitle title="选择标签" onCancel={() => pop()} onConfirm={() => pop(value)} />
      <div className="account-tags-drawer-body">
        <TagGroup title="我的年龄" table={tags.age} value={value.age} onChange={group('age')} />
        <TagGroup title="我的星座" table={tags.zodiac} value={value.zodiac} onChange={group('zodiac')} />
        <TagGroup title="我的职业" table={tags.job} value={value.job} onChange={group('job')} />
      </div>
    </div>
  );
}

export const AccountTagsDrawer = {
  /** The confirmed choice, or undefined when the drawer was closed another way. */
  show: (tags: UserEditTagsDto, start: AccountTagValue): Promise<AccountTagValue | undefined> =>
    ZelDrawer.show<AccountTagValue>((pop) => <TagsDrawerBody tags={tags} start={start} pop={pop} />, { isScrollControlled: true }),
};
