import { ZelColors } from '../../zel_ui/theme/zel_colors';
import type { ReactNode } from 'react';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import { ZelTweetDrawer } from '../../zel_ui/drawer/tweet/zel_tweet_drawer';
import { ZelRadio } from '../../zel_ui/radio/zel_radio';
import { ZelRichText } from '../../zel_ui/rich_text/zel_rich_text';
import './login.css';

/** The two links; a tap on one opens its text and leaves the row alone. */
function agreementLinks(): ReactNode[] {
  const open = (show: () => Promise<unknown>) => () => void show();
  return [
    <span key="agreement" onClick={(event) => event.stopPropagation()}>
      {ZelRichText.link('《用户协议》', open(() => ZelTweetDrawer.showUserAgreement()))}
    </span>,
    <span key="privacy" onClick={(event) => event.stopPropagation()}>
      {ZelRichText.link('《隐私政策》', open(() => ZelTweetDrawer.showPrivacyPolicy()))}
    </span>,
  ];
}

/** Passes when agreed already; otherwise asks, and "同意" agrees (`agree`) and passes. */
export async function checkAgreement(agreed: boolean, agree: () => void): Promise<boolean> {
  if (agreed) return true;
  const confirmed = await ZelAlert.show({
    title: '协议及隐私保护',
    customContent: <ZelRichText spans={[ZelRichText.span('请您阅读并同意以下协议'), ...agreementLinks()]} />,
    cancel: '不同意',
    confirm: '同意',
  });
  if (confirmed) agree();
  return confirmed;
}

/** The radio and "已阅读并同意《用户协议》《隐私政策》"; a tap anywhere but the links toggles it. */
export function LoginAgreementRow({ agreed, onChanged }: { agreed: boolean; onChanged: (agreed: boolean) => void }) {
  return (
    <div className="login-agreement" data-testid="login-agreement" onClick={() => onChanged(!agreed)}>
      <ZelRadio selected={agreed} size={16} />
      <ZelRichText spans={[ZelRichText.span('已阅读并同意'), ...agreementLinks()]} style={{ color: ZelColors.text, fontSize: 12 }} />
    </div>
  );
}
