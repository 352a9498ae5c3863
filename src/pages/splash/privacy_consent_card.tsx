/*
 * Asks for consent in two steps and reports the outcome through two callbacks. The first refusal
 * only switches the text and the button labels; refusing again calls `onRefuseTwice`, while
 * agreeing calls `onAgree` at either step. Nothing is stored here, so the parent must keep the
 * answer and take the card away.
 */
import { useEffect, useState } from 'react';
import { LaunchScreen } from '../../utils/launch_screen';
import { ZelRichText } from '../../zel_ui/rich_text/zel_rich_text';
import { ZelTweetDrawer } from '../../zel_ui/drawer/tweet/zel_tweet_drawer';

/**
 * The line breaks count: the rich text is styled `pre-wrap`, so they show as paragraphs. The
 * sentence with the two links follows either text.
 */
const FIRST_STEP =
  '感谢您信任并使用星芽社。\n\n为了你可以正常使用星芽社提供的各项服务，请你务必审慎阅读、充分理解《星芽社用户协议》和《星芽社隐私政策》各条款。\n\n包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。\n';
const SECOND_STEP = '您需要同意用户协议与隐私政策后才能使用星芽社。\n\n如您不同意，很遗憾我们无法为您提供服务。\n';

export interface PrivacyConsentCardProps {
  onAgree: () => void;
  onRefuseTwice: () => void;
}

/** The two-step question for the user agreement and the privacy policy. */
export function PrivacyConsentCard({ onAgree, onRefuseTwice }: PrivacyConsentCardProps) {
  // Lives only as long as the card is mounted; a card mounted anew begins at the first step again.
  const [refused, setRefused] = useState(false);
  // The launch screen stays until there is something to answer.
  useEffect(() => LaunchScreen.remove(), []);
  return (
    <div className="privacy-consent-mask">
      <div className="privacy-consent-card" role="dialog" aria-labelledby="privacy-consent-title">
        <h2 id="privacy-consent-title" className="privacy-consent-title">
          用户协议与隐私政策
        </h2>
        <ZelRichText
          style={{ whiteSpace: 'pre-wrap', textAlign: 'start' }}
          spans={[
            ZelRichText.span(refused ? SECOND_STEP : FIRST_STEP),
            ZelRichText.span('您可通过阅读完整的'),
            ZelRichText.link('《用户协议》', () => void ZelTweetDrawer.showUserAgreement()),
            ZelRichText.span('和'),
            ZelRichText.link('《隐私政策》', () => void ZelTweetDrawer.showPrivacyPolicy()),
            ZelRichText.span('来了解详细信息。'),
          ]}
        />
        <button type="button" className="privacy-consent-refuse" onClick={() => (refused ? onRefuseTwice() : setRefused(true))}>
          {refused ? '不同意并退出' : '不同意'}
        </button>
        <button type="button" className="privacy-consent-agree" onClick={onAgree}>
          {refused ? '同意并使用' : '同意并继续'}
        </button>
      </div>
    </div>
  );
}
