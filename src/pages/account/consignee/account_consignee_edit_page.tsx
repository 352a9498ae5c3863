/*
 * Draws the address form around a ConsigneeEditBloc, which holds the text controllers, the record
 * and the load status. The page loads on mount and passes one enabled flag down, so fields,
 * region, tags, delete and save wait together until the status is ready. A failed load replaces
 * the form with a retry that calls load on the same bloc. The bloc is disposed when the page goes.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { PageScaffold } from '../../../components/page/page_bar';
import { PageLoadFailed } from '../../../components/page/page_load_failed';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelLabelField } from '../../../zel_ui/field/zel_label_field';
import { ZelFormGroup } from '../../../zel_ui/form/zel_form_field';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelSwitch } from '../../../zel_ui/switch/zel_switch';
import { ZelStyle } from '../../../zel_ui/theme/zel_style';
import { ADDRESS_TAGS, ConsigneeEditBloc } from './consignee_edit_bloc';
import './consignee.css';

const DELETE = ZelIcons.s(0xe867);

/**
 * The inner field is permanently disabled, so the region cannot be typed; a tap on the surrounding
 * element opens the picker. That element is a div, which has no disabled state of its own, so the
 * click handler checks the flag itself. The aria attribute is either true or left out.
 */
function RegionRow({ bloc, enabled }: { bloc: ConsigneeEditBloc; enabled: boolean }) {
  return (
    <div className="consignee-region" role="button" aria-label="选择省市区" aria-disabled={!enabled || undefined} onClick={() => enabled && void bloc.pickRegion()}>
      <ZelLabelField.info label="省市区" hint="请选择选省/市/区" controller={bloc.region} enabled={false} />
    </div>
  );
}

function DefaultRow({ bloc, enabled }: { bloc: ConsigneeEditBloc; enabled: boolean }) {
  // Selects just this value from the record, so a change to another part, such as the tag, does
  // not redraw the row.
  const isDefault = useStore(bloc.store, (state) => state.record.isDefault);
  return (
    <div className="consignee-option-row">
      <span className="consignee-option-label" style={ZelStyle.text.w500.css}>
        设为默认
      </span>
      <span className={enabled ? undefined : 'consignee-disabled'}>
        <ZelSwitch value={isDefault} onChanged={(value) => bloc.setDefault(value)} label="设为默认" />
      </span>
    </div>
  );
}

/**
 * The buttons act as one radio group: a tag is checked when its tagName equals the record's, and a
 * record whose tag is not among them shows none checked.
 */
function TagRow({ bloc, enabled }: { bloc: ConsigneeEditBloc; enabled: boolean }) {
  const chosen = useStore(bloc.store, (state) => state.record.tagName);
  return (
    <div className="consignee-option-row" role="radiogroup" aria-label="设置标签">
      <span className="consignee-option-label" style={ZelStyle.text.w500.css}>
        设置标签
      </span>
      {ADDRESS_TAGS.map(({ label, tagName }) => (
        <button
          key={tagName}
          type="button"
          role="radio"
          aria-checked={chosen === tagName}
          disabled={!enabled}
          className={chosen === tagName ? 'consignee-tag consignee-tag-chosen' : 'consignee-tag'}
          onClick={() => bloc.setTag(tagName)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Name, phone, region and detail form the first group, the default switch and tags the second. The
 * groups take arrays as children, which is why the entries carry keys. The text fields are capped
 * at 30, 11 and 60 characters. Deleting is offered in edit mode alone, since a new address has
 * nothing on the server to delete.
 */
function EditForm({ bloc, enabled }: { bloc: ConsigneeEditBloc; enabled: boolean }) {
  return (
    <div className="consignee-edit-form">
      <ZelFormGroup>
        {[
          <ZelLabelField.info key="name" label="收货人" hint="请输入收货人姓名" controller={bloc.name} maxLength={30} enabled={enabled} />,
          <ZelLabelField.info key="phone" label="手机号" hint="请输入收货人手机号" controller={bloc.phone} keyboardType="phone" maxLength={11} enabled={enabled} />,
          <RegionRow key="region" bloc={bloc} enabled={enabled} />,
          <ZelLabelField.info key="detail" label="详细地址" hint="请输入详细地址，如街道名称、门牌号、单元号等" controller={bloc.detail} maxLength={60} enabled={enabled} />,
        ]}
      </ZelFormGroup>
      <ZelFormGroup>{[<DefaultRow key="default" bloc={bloc} enabled={enabled} />, <TagRow key="tag" bloc={bloc} enabled={enabled} />]}</ZelFormGroup>
      {bloc.isEditMode && (
        <button type="button" className="consignee-delete" disabled={!enabled} onClick={() => void bloc.remove()}>
          <ZelIcon icon={DELETE} size={12} />
          删除收货地址
        </button>
      )}
    </div>
  );
}

/** Creates an address (id 0) or edits, or deletes, an existing one; answers nothing. */
export default function AccountConsigneeEditPage({ input }: { input: number }) {
  // The id is read on the first render and not followed afterwards; another address needs a newly
  // mounted page.
  const [bloc] = useState(() => new ConsigneeEditBloc(input));
  const status = useStore(bloc.store, (state) => state.status);
  // The bloc keeps its identity between renders, so the effect loads when the page mounts and
  // disposes when it unmounts, not after each render.
  useEffect(() => {
    void bloc.load();
    return () => bloc.dispose();
  }, [bloc]);
  // Any status other than ready keeps the form and the save button disabled, so an address cannot
  // be saved before its stored values have arrived.
  const ready = status === 'ready';
  return (
    <PageScaffold title={bloc.title} testId="consignee-edit-page" bottom={<ZelBottomNavigation.button text="保存" enable={ready} onTap={() => void bloc.save()} />}>
      {status === 'failed' ? <PageLoadFailed onRetry={() => void bloc.load()} /> : <EditForm bloc={bloc} enabled={ready} />}
    </PageScaffold>
  );
}
