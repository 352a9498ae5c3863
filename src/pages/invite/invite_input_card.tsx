import { useState } from 'react';
import { UserApi } from '../../api/user_api';
import { TextController } from '../../common/notifiers/text_controller';
import { AppAuthHelp } from '../../utils/app_auth_help';
import { parseDecimal } from '../../utils/int_text';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import { ZelFieldIconClear } from '../../zel_ui/field/zel_field_icon';
import { ZelTextField } from '../../zel_ui/field/zel_text_field';
import { ZelToast } from '../../zel_ui/zel_toast';
import { InviteCard } from './invite_parts';

export interface InviteInputCardProps {
  /** The window for entering a code is over: the field takes no input. */
  expired: boolean;
  /** After a binding request answered: the summary is read again. */
  onBound: () => void;
}

/** Binds the person who invited the user, after the user confirms whom the code names. */
export function InviteInputCard({ expired, onBound }: InviteInputCardProps) {
  const [controller] = useState(() => new TextController());
  const [busy, setBusy] = useState(false);

  const bind = async () => {
    const uid = parseDecimal(controller.text) ?? 0;
    if (uid === 0) return ZelToast.show('请填写邀请人的ID哦');
    if (!AppAuthHelp.check(true)) return;
    const inviter = await UserApi.getCheckUserExist(uid);
    if (!inviter) return ZelToast.show('邀请码有误哦');
    if (!(await ZelAlert.show({ title: `将绑定${inviter.nickname}作为邀请人，确定吗？` }))) return;
    await UserApi.postBindInviter(uid);
    onBound();
  };

  // One binding at a time, from the tap until it answered (the confirmation included).
  const tap = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await bind();
    } finally {
      setBusy(false);
    }
  };

  return (
    <InviteCard height={60} padding="0 12px" className="invite-input-card" label="填写邀请码">
      <div className="invite-input-field">
        <ZelTextField controller={controller} keyboardType="number" enabled={!expired} hint={expired ? '填写邀请码已超7天期限哦' : '请填写TA人邀请码'} label="邀请码" />
        {!expired && <ZelFieldIconClear controller={controller} size={16} />}
      </div>
      <button type="button" className={expired ? 'invite-input-button invite-input-button-expired' : 'invite-input-button'} onClick={() => void tap()}>
        确定
      </button>
    </InviteCard>
  );
}
