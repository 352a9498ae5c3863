import { ZelIcons, type ZelIconData } from '../../zel_ui/icon/zel_icon';

/** The icon button a page puts at the right of the app bar. */
export interface AppWebViewTitleAction {
  readonly icon: ZelIconData;
  readonly label: string;
  readonly onTap: () => void;
}

export const AppWebViewTitleAction = {
  share: (onTap: () => void): AppWebViewTitleAction => ({ icon: ZelIcons.s(0xe8c5), label: '分享', onTap }),
  more: (onTap: () => void): AppWebViewTitleAction => ({ icon: ZelIcons.s(0xe8c6), label: '更多', onTap }),
};
