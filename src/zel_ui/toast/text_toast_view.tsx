import Toast from 'antd-mobile/es/components/toast';
import { setKitRender } from '../set_render';
import './text_toast.css';

setKitRender();

const SHOW_MS = 1500;

/** One text toast at a time: a newer one replaces the shown one at once, with its own 1500 ms. */
export function showTextToast(text: string): void {
  Toast.show({
    content: <span className="zel-text-toast">{text}</span>,
    duration: SHOW_MS,
    maskClickable: true,
    maskClassName: 'zel-text-toast-mask',
  });
}
