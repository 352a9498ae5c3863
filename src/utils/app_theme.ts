import { ZelColors } from '../zel_ui/theme/zel_colors';

export const AppTheme = {
  /** Theme values as CSS custom properties; the kit and antd-mobile read them. */
  get data(): Record<string, string> {
    return {
      '--zel-primary': ZelColors.pink,
      '--zel-blue': ZelColors.blue,
      '--zel-pink-light': ZelColors.pinkLight,
      '--zel-text': ZelColors.text,
      '--zel-text2': ZelColors.text2,
      '--zel-desc': ZelColors.desc,
      '--zel-grey': ZelColors.grey,
      '--zel-divider': ZelColors.divider,
      '--zel-background': ZelColors.background,
      '--zel-fill': ZelColors.fill,
      '--zel-fill-light': ZelColors.fillLight,
      '--zel-white': ZelColors.white,
      '--adm-color-primary': ZelColors.pink,
      '--adm-color-text': ZelColors.text,
      '--adm-color-weak': ZelColors.desc,
      '--adm-color-border': ZelColors.divider,
      '--adm-color-background': ZelColors.white,
      '--adm-color-danger': ZelColors.danger,
      '--adm-font-family': '"PingFang SC", -apple-system, "Helvetica Neue", "Microsoft YaHei", sans-serif',
    };
  },

  /** Sets the theme on the document root, so overlays rendered outside the app root get it too. */
  install(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(AppTheme.data)) root.style.setProperty(name, value);
  },
};
