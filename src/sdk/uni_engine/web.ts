import { ZelToast } from '../../zel_ui/zel_toast';
import type { UniEnginePort } from './port';

/** A browser hosts no engine: every call answers nothing, and an opening says where it works. */
export const webUniEngine: UniEnginePort = {
  async invoke(method) {
    if (method === 'openUniMP') ZelToast.show('请在App中打开');
    return null;
  },
  onEvent: () => () => undefined,
};
