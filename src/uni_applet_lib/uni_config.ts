/** How the engine shows a mini-program on iOS. */
export type UniAppletOpenMode = 'present' | 'push';

/** The capsule's colours; keys in the engine's order. */
export const UniAppletCapsuleStyle = {
  toJson: () => ({
    text_color: '#000000',
    border_color: '#FFE5E5E5',
    highlight_color: '#CBCCCD',
    background_color: '#FFFFFF',
  }),
};

/** What the engine starts with; the app always passes these values. */
export const UniAppletInitConfig = {
  toJson: () => ({
    njs: false,
    oaid: '',
    capsule: false,
    capsule_style: UniAppletCapsuleStyle.toJson(),
    menu_font_size: 22,
    menu_font_color: '#333333',
    menu_font_weight: 'normal',
    menu_action_sheet_menus: [],
    enable_background: false,
    hook_capsule_menu_click: false,
    hook_capsule_close_click: false,
  }),
};

export interface UniAppletOpenConfig {
  readonly iosOpenMode: UniAppletOpenMode;
  readonly iosEnableBackground: boolean;
  readonly iosEnableGestureClose: boolean;
  readonly iosHideAnimated: boolean;
  readonly iosShowAnimated: boolean;
}

export const UniAppletOpenConfig = {
  /** What every opening of the app's packages passes. */
  app: (): UniAppletOpenConfig => ({
    iosOpenMode: 'push',
    iosEnableBackground: true,
    iosEnableGestureClose: false,
    iosHideAnimated: true,
    iosShowAnimated: true,
  }),

  toJson: (config: UniAppletOpenConfig) => ({
    ios_open_mode: config.iosOpenMode,
    ios_enable_background: config.iosEnableBackground,
    ios_enable_gesture_close: config.iosEnableGestureClose,
    ios_hide_animated: config.iosHideAnimated,
    ios_show_animated: config.iosShowAnimated,
  }),
};

/** A package's version as the engine reports it. */
export interface UniAppletVersion {
  readonly name: string;
  readonly code: string;
}
