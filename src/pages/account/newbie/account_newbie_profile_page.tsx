import { useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useGenderCallback } from '../../../hooks/use_gender_callback';
import { AppRouter } from '../../../router/app_router';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelTextField } from '../../../zel_ui/field/zel_text_field';
import { assetUrl, ZelImage } from '../../../zel_ui/image/zel_image';
import { usePageCloser } from '../../login/use_page_closer';
import { NewbieProfileBloc } from './newbie_profile_bloc';
import './newbie.css';

const HEADER = 'assets/images/common/header.webp';
const BUBBLE = 'assets/images/common/dialog.png';
const FOOTER = 'assets/images/common/footer.webp';

function NewbieScaffold({ children }: { children: ReactNode }) {
  return (
    <div className="newbie-page" data-testid="newbie-profile-page">
      <div className="newbie-header">
        <ZelImage.asset path={HEADER} width="100%" className="newbie-header-picture" />
        <div className="newbie-bubble" style={{ backgroundImage: `url("${assetUrl(BUBBLE)}")` }}>
          欢迎新居民哟
          <br />
          完善一下自己的资料吧~
        </div>
      </div>
      <main className="newbie-card">{children}</main>
      <ZelImage.asset path={FOOTER} width="100%" className="newbie-footer" />
    </div>
  );
}

function NewbieLabelField({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div className="newbie-field" onClick={onTap}>
      <span className="newbie-field-label">{label}</span>
      {children}
    </div>
  );
}

function GenderField({ bloc }: { bloc: NewbieProfileBloc }) {
  const gender = useStore(bloc.store, (state) => state.gender);
  const choose = useGenderCallback((chosen) => bloc.setGender(chosen));
  return (
    <NewbieLabelField label="性别" onTap={() => void choose()}>
      <button type="button" className={gender.label === '' ? 'newbie-field-value newbie-field-hint' : 'newbie-field-value'} aria-label="性别">
        {gender.label === '' ? '男生/女生/保密' : gender.label}
      </button>
    </NewbieLabelField>
  );
}

/** Right after a sign-up: an avatar, a nickname and a gender for the new account, or "以后再完善". */
export default function AccountNewbieProfilePage() {
  const closer = usePageCloser();
  const context = useScreenContext();
  const [bloc] = useState(() => new NewbieProfileBloc(() => closer.close()));
  const avatar = useStore(bloc.store, (state) => state.avatar);
  return (
    <NewbieScaffold>
      <button type="button" className="newbie-avatar" aria-label="上传头像" onClick={() => void bloc.pickAvatar(context)}>
        <ZelAvatar avatar={avatar} radius={40} />
      </button>
      <span className="newbie-avatar-label">头像</span>
      <NewbieLabelField label="昵称">
        <ZelTextField controller={bloc.nickname} hint="给自己取一个有趣的昵称吧~" maxLength={10} label="昵称" />
      </NewbieLabelField>
      <GenderField bloc={bloc} />
      <button type="button" className="newbie-save" onClick={() => void bloc.save()}>
        保存
      </button>
      <button type="button" className="newbie-later" onClick={() => AppRouter.back()}>
        以后再完善
      </button>
    </NewbieScaffold>
  );
}
