import { ZelButtonPink } from '../../zel_ui/button/zel_button_pink';
import { ZelColors } from '../../zel_ui/theme/zel_colors';

const LABEL = { color: ZelColors.white, fontSize: 16, fontWeight: 500 } as const;

/** The pink button of the login pages: 52 high, always enabled, white 16 px medium. */
export function LoginButton({ text, onTap }: { text: string; onTap: () => void }) {
  return <ZelButtonPink text={text} active height={52} onTap={onTap} style={LABEL} />;
}
