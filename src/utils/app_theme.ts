import { ZelColors } from '../zel_ui/theme/zel_colors';

export const AppTheme = {
  /** Theme values as CSS custom properties; the kit and antd-mobile read them. */
  get data(): Record<string, string> {
    return {
      '--zel-primary': ZelColors.pink,
      '--zel-blue': ZelColors.blue,
      '--adm-color-primary': ZelColors.pink,
      '--zel-text': '#333333',
      '--zel-desc': '#999999',
      '--zel-divider': '#EEEEEE',
      '--adm-color-text': '#333333',
      '--adm-color-weak': '#999999',
      '--adm-color-border': '#EEEEEE',
      '--adm-color-background': '#FFFFFF',
      '--adm-font-family': '"PingFang SC", -apple-system, "Helvetica Neue", "Microsoft YaHei", sans-serif',
    };
  },

  /** Sets the theme on the document root, so overlays rendered outside the app root get it too. */
  install(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(AppTheme.data)) root.style.setProperty(name, value);
  },
};
