import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot } from 'react-dom/client';

let set = false;

/**
 * antd-mobile's imperative overlays need React 19's root API. Set by the module that shows one,
 * so that the kit's render helpers stay off the launch road.
 */
export function setKitRender(): void {
  if (set) return;
  set = true;
  unstableSetRender((node, container) => {
    const root = createRoot(container);
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
    };
  });
}
