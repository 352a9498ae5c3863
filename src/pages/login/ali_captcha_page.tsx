import { AliCaptchaModel } from '../../model/captcha_request_model';
import { AppConfig } from '../../utils/app_config';
import { assetUrl } from '../../zel_ui/image/zel_image';
import { ZelOverlay } from '../../zel_ui/overlay/zel_overlay';
import { FrameHost, OPAQUE_ORIGIN } from '../web/frame_host';
import type { FrameMessage } from '../web/frame_message';
import './login.css';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

/** The packaged slider page, told in its fragment which script to run and whom to answer. */
function captchaAddress(): string {
  const settings = new URLSearchParams({
    script: AppConfig.get('ALI_CAPTCHA_SCRIPT'),
    appkey: AppConfig.get('ALI_CAPTCHA_APP_KEY'),
    scene: AppConfig.get('ALI_CAPTCHA_SCENE'),
    origin: window.location.origin,
  });
  return `${assetUrl('assets/web/ali-captcha.html')}#${settings.toString()}`;
}

/** The slider result of a "success" call; null for any other call or an unreadable result. */
export function sliderResult(message: FrameMessage): AliCaptchaModel | null {
  if (message.handler !== 'success') return null;
  try {
    return AliCaptchaModel.fromJson(message.args[0]);
  } catch {
    return null;
  }
}

function AliCaptchaBox({ onResult }: { onResult: (result: AliCaptchaModel) => void }) {
  return (
    <div className="ali-captcha-box" role="dialog" aria-modal="true" aria-label="滑块验证">
      <FrameHost
        src={captchaAddress()}
        origin={OPAQUE_ORIGIN}
        title="滑块验证"
        className="ali-captcha-frame"
        onMessage={(message) => {
          const result = sliderResult(message);
          if (result) onResult(result);
        }}
      />
    </div>
  );
}

/**
 * The slider dialog: a tap beside it does nothing, back closes it. Answers the slider's result,
 * or null when it was closed without one.
 */
export function showAliCaptcha(): Promise<AliCaptchaModel | null> {
  return new Promise((resolve) => {
    let result: AliCaptchaModel | null = null;
    const handle = ZelOverlay.show({
      group: 'general',
      body: (
        <AliCaptchaBox
          onResult={(passed) => {
            if (handle.closed) return;
            result = passed;
            handle.close();
          }}
        />
      ),
      onlyOne: false,
      backdrop: BARRIER,
      closeOnBackdrop: false,
      closeOnPageChange: true,
      back: 'close',
      onClose: () => resolve(result),
    });
  });
}
