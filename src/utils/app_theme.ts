/** The brand pink swatch; shade 200 is the primary colour. */
export const BrandPink = {
  50: '#FEE1EA',
  100: '#FCB2CC',
  200: '#FA7EA9',
  300: '#F44487',
  400: '#ED006C',
  500: '#E70053',
  600: '#D70051',
  700: '#C1004D',
  800: '#AC004A',
  900: '#870045',
} as const;

export const AppTheme = {
  /** Theme values as CSS custom properties; the kit and antd-mobile read them. */
  get data(): Record<string, string> {
    return {
      '--zel-primary': BrandPink[200],
      '--adm-color-primary': BrandPink[200],
      '--zel-text': '#333333',
      '--zel-desc': '#999999',
      '--zel-divider': '#EEEEEE',
      '--adm-color-text': '#333333',
      '--adm-color-weak': '#999999',
      '--adm-color-border': '#EEEEEE',
      '--adm-font-family': '"PingFang SC", -apple-system, "Helvetica Neue", "Microsoft YaHei", sans-serif',
    };
  },
};
