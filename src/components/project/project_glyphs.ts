import { ZelIcons } from '../../zel_ui/icon/zel_icon';

/** The glyphs of the project cards' bottom labels. */
export const ProjectGlyphs = {
  count: ZelIcons.s(0xe857),
  running: ZelIcons.s(0xe89d),
  hot: ZelIcons.s(0xe8a8),
  grain: ZelIcons.s(0xe860),
  crowdfunding: ZelIcons.s(0xe858),
};
