/*
 * Shows the contact form and wires it to one ContactBloc shared by its three blocks. Typed text
 * lives in the bloc's text controllers, while its store holds the load status and the last record
 * read. Mounting starts the load, which fills the controllers; "保存" reads them back, and an
 * accepted save closes the page through the closer.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { PageScaffold } from '../../../components/page/page_bar';
import { PageLoadFailed } from '../../../components/page/page_load_failed';
import { useMount } from '../../../hooks/use_lifecycle';
import { AccountContactReceiverInfoModel } from '../../../model/account_contact_model';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelLabelField } from '../../../zel_ui/field/zel_label_field';
import { ZelFormGroup } from '../../../zel_ui/form/zel_form_field';
import { usePageCloser } from '../../login/use_page_closer';
import { ContactBloc } from './contact_bloc';
import '../account.css';
import './contact.css';

const LINK_HINT = '请填写个人主页链接';

/**
 * The phone field is disabled and its wrapper takes the tap, so the number changes only through
 * the binding flow and the load after it. It is not part of `bloc.fields`, which is why saving
 * leaves it out.
 */
function BasicBlock({ bloc }: { bloc: ContactBloc }) {
  const { email, wx, qq } = bloc.fields;
  return (
    <ZelFormGroup.card>
      {[
        <div key="phone" className="contact-phone" role="button" aria-label="绑定手机" onClick={() => void bloc.bindPhone()}>
          <ZelLabelField.info label="手机" hint="立即绑定" controller={bloc.phone} enabled={false} />
        </div>,
        <ZelLabelField.info key="email" label="邮箱" hint="请填写邮箱" controller={email} keyboardType="email" />,
        <ZelLabelField.info key="wx" label="微信" hint="请填写微信" controller={wx} />,
        <ZelLabelField.info key="qq" label="QQ" hint="请填写QQ" controller={qq} keyboardType="number" />,
      ]}
    </ZelFormGroup.card>
  );
}

/**
 * `as const` keeps each entry a [label, controller] pair; without it the destructured values would
 * both be typed as string or controller. The labels double as React keys and must stay distinct.
 */
function LinksBlock({ bloc }: { bloc: ContactBloc }) {
  const { weibo, lofter, bcy, other } = bloc.fields;
  const links = [
    ['微博', weibo],
    ['LOFTER', lofter],
    ['半次元', bcy],
    ['其他', other],
  ] as const;
  return (
    <ZelFormGroup.card>
      {links.map(([label, controller]) => (
        <ZelLabelField.info key={label} label={label} hint={LINK_HINT} controller={controller} keyboardType="url" />
      ))}
    </ZelFormGroup.card>
  );
}

function AddressRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="contact-address-row">
      <span className="contact-address-label">{label}</span>
      <span className="contact-address-value">{value}</span>
    </div>
  );
}

/** Where giveaway prizes go; only the title row and the link while none is bound. */
function AddressBlock({ bloc }: { bloc: ContactBloc }) {
  // Selecting only `receiveInfo` means a status change that keeps the same record does not render
  // this block again.
  const receiver = useStore(bloc.store, (state) => state.record.receiveInfo);
  // An id above 0 marks a bound address. With 0 the array is empty and the spread below adds
  // nothing after the title row.
  const rows =
    receiver.id > 0
      ? [
          <AddressRow key="name" label="收件人" value={receiver.name} />,
          <AddressRow key="phone" label="手机号" value={receiver.phone} />,
          <AddressRow key="region" label="省市区" value={AccountContactReceiverInfoModel.provinces(receiver)} />,
          <AddressRow key="detail" label="详细地址" value={receiver.detail} />,
        ]
      : [];
  return (
    <div>
      <ZelFormGroup.card>
        {[
          <div key="title" className="contact-address-title">
            <span>邮寄地址</span>
            <button type="button" className="contact-address-pick" onClick={() => void bloc.pickAddress()}>
              选择地址
            </button>
          </div>,
          ...rows,
        ]}
      </ZelFormGroup.card>
      <p className="contact-address-note">无料订单生成后，如需修改地址，请到订单管理修改</p>
    </div>
  );
}

/** The user's e-mail, chat numbers, profile links and the address of giveaway prizes. */
export default function AccountContactPage() {
  const closer = usePageCloser();
  // The lazy initializer keeps one bloc across renders; building it in the body would drop the
  // typed text on the next render.
  const [bloc] = useState(() => new ContactBloc(() => closer.close()));
  const status = useStore(bloc.store, (state) => state.status);
  useMount(() => void bloc.load());
  // The button is off while loading or failed, and `save` checks the same status itself.
  const bottom = <ZelBottomNavigation.button text="保存" enable={status === 'ready'} onTap={() => void bloc.save()} />;
  // Only "failed" swaps the form for the retry view; while loading, the blocks are already shown.
  // A reload that fails after a successful read leaves the status "ready", so the form stays in
  // place.
  return (
    <PageScaffold title="联系方式" testId="contact-page" bottom={bottom}>
      {status === 'failed' ? (
        <PageLoadFailed onRetry={() => void bloc.load()} />
      ) : (
        <div className="account-body">
          <BasicBlock bloc={bloc} />
          <LinksBlock bloc={bloc} />
          <AddressBlock bloc={bloc} />
        </div>
      )}
    </PageScaffold>
  );
}
