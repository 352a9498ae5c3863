/*
 * Draws one address row purely from its props and reports every gesture through callbacks, keeping
 * no state of its own. The forwarded ref lands on the SwipeAction, which gives the parent a handle
 * on the row's swipe state. The pick area and the edit button are siblings, so a press on the
 * button does not bubble into onTap.
 */
import { forwardRef } from 'react';
import SwipeAction, { type SwipeActionRef } from 'antd-mobile/es/components/swipe-action';
import type { AddressModel } from '../../../model/address_model';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelRadio } from '../../../zel_ui/radio/zel_radio';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { ZelStyle } from '../../../zel_ui/theme/zel_style';
import { tagCaption } from './consignee_bloc';

const EDIT = ZelIcons.s(0xe89b);

/**
 * One colour feeds both the text and the border, so the two stay equal.
 */
function Caption({ text, color }: { text: string; color: string }) {
  return (
    <span className="consignee-caption" style={{ color, borderColor: color }}>
      {text}
    </span>
  );
}

/**
 * `checked` counts only while `showRadio` is true; otherwise no radio is drawn and aria-checked is
 * left off.
 */
export interface ConsigneeItemCardProps {
  address: AddressModel;
  showRadio: boolean;
  checked: boolean;
  onTap: () => void;
  onEdit: () => void;
  onRemove: () => void;
  onReveal: () => void;
}

/** One address: radio, name, phone, captions and the address line; swiped left it offers "删除". */
export const ConsigneeItemCard = forwardRef<SwipeActionRef, ConsigneeItemCardProps>(function ConsigneeItemCard(
  { address, showRadio, checked, onTap, onEdit, onRemove, onReveal },
  ref,
) {
  // The role sits on the whole pick area, so the drawn radio is hidden from assistive technology
  // to avoid a second, unlabelled control. The aria-label stands in for the inner text there: name
  // and address line are announced, phone and captions are not.
  return (
    <SwipeAction
      ref={ref}
      className="consignee-item"
      rightActions={[{ key: 'remove', text: '删除', color: 'danger', onClick: onRemove }]}
      onActionsReveal={onReveal}
    >
      <div className="consignee-item-row">
        <div
          className="consignee-item-pick"
          role={showRadio ? 'radio' : 'button'}
          aria-checked={showRadio ? checked : undefined}
          tabIndex={0}
          aria-label={`${address.name} ${address.addressName}`}
          onClick={onTap}
        >
          {showRadio && (
            <span aria-hidden="true" className="consignee-item-radio">
              <ZelRadio selected={checked} size={16} />
            </span>
          )}
          <span className="consignee-item-text">
            <span className="consignee-item-head">
              <span className="consignee-item-name" style={ZelStyle.text.w500.ellipsis.css}>
                {address.name}
              </span>
              <span style={ZelStyle.text.css}>{address.phone}</span>
              {address.isDefault && <Caption text="默认" color={ZelColors.pink} />}
              {address.tagName !== '' && <Caption text={tagCaption(address.tagName)} color={ZelColors.blue} />}
            </span>
            <span style={ZelStyle.desc.s12.css}>{address.addressName}</span>
          </span>
        </div>
        <button type="button" className="consignee-item-edit" aria-label="编辑地址" onClick={onEdit}>
          <ZelIcon icon={EDIT} size={18} color={ZelColors.desc} />
        </button>
      </div>
    </SwipeAction>
  );
});
