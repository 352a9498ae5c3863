import { OrderAddressModel } from '../../model/order_confirm_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import './order.css';

const LOCATION = ZelIcons.m(0xe873);
const CHEVRON = ZelIcons.s(0xe839);

export interface OrderAddressCardProps {
  address: OrderAddressModel;
  /** The id of an address picked in the address list; backing out of the list calls nothing. */
  onChanged: (id: number) => void;
}

/** The delivery address of an order; a tap opens the address list to pick another. */
export function OrderAddressCard({ address, onChanged }: OrderAddressCardProps) {
  const pick = async () => {
    const id = await AppRouterHelp.toAccountConsignee(address.id, { bind: false });
    if (id !== undefined) onChanged(id);
  };
  return (
    <button type="button" className="order-address-card" aria-label="收货地址" onClick={() => void pick()}>
      <ZelIcon icon={LOCATION} size={16} />
      {address.id === 0 ? (
        <span className="order-address-text" style={ZelStyle.text.css}>
          请填写收货地址
        </span>
      ) : (
        <span className="order-address-text">
          <span className="order-address-head">
            <span style={ZelStyle.text.w500.css}>{address.name}</span>
            <span style={ZelStyle.text.css}>{address.phone}</span>
          </span>
          <span className="order-address-full" style={ZelStyle.desc.s12.css}>
            {OrderAddressModel.full(address)}
          </span>
        </span>
      )}
      <ZelIcon icon={CHEVRON} size={14} color="#CCCCCC" />
    </button>
  );
}
