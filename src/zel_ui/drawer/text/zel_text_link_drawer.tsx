import { useState } from 'react';
import { ZelToast } from '../../zel_toast';
import { ZelDrawer, type PopFn } from '../zel_drawer';
import { ZelDrawerTitle } from '../zel_drawer_title';
import { ZelKeyboardView } from '../zel_drawer_parts';
import { DrawerField } from './drawer_field';

/** The link drawer's answer; either part may be empty. */
export interface ZelTextLinkValue {
  address: string;
  title: string;
}

export interface ZelTextLinkDrawerOptions {
  address?: string;
  title?: string;
}

/** The body of the link drawer: a title alone is refused, an empty pair is accepted. */
export function TextLinkDrawerBody({ options, pop }: { options: ZelTextLinkDrawerOptions; pop: PopFn<ZelTextLinkValue> }) {
  const [title, setTitle] = useState(options.title ?? '');
  const [address, setAddress] = useState(options.address ?? '');
  const confirm = () => {
    if (address === '' && title !== '') ZelToast.show('请添加链接地址');
    else pop({ address, title });
  };
  return (
    <div className="zel-link-drawer">
      <ZelDrawerTitle title="添加链接" onCancel={() => pop()} confirm="确定" onConfirm={confirm} line />
      <div className="zel-drawer-field-box">
        <DrawerField label="链接标题" value={title} onChange={setTitle} maxLength={10} keyboard="text" hint="请输入链接标题（选填）" />
      </div>
      <div className="zel-drawer-field-box">
        <DrawerField label="链接地址" value={address} onChange={setAddress} maxLength={140} keyboard="url" hint="请输入链接地址" />
      </div>
      <ZelKeyboardView />
    </div>
  );
}

/** Asks for a link title and address for a post; answers them, or nothing. */
export class ZelTextLinkDrawer {
  constructor(readonly options: ZelTextLinkDrawerOptions = {}) {}

  show(): Promise<ZelTextLinkValue | undefined> {
    return ZelDrawer.show<ZelTextLinkValue>((pop) => <TextLinkDrawerBody options={this.options} pop={pop} />, { isScrollControlled: true });
  }
}
