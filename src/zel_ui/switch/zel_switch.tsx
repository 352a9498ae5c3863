import Switch from 'antd-mobile/es/components/switch';
import './switch.css';

/** The on/off switch, 44 × 24; the caller keeps the value. */
export function ZelSwitch({ value, onChanged, label }: { value: boolean; onChanged: (value: boolean) => void; label?: string }) {
  return <Switch className="zel-switch" checked={value} onChange={onChanged} aria-label={label} />;
}
