/*
 * Walks the user through deleting the account on a single page whose body changes from a warning
 * to a list of losses. The page creates one DeregisterBloc and passes it to the body and the
 * bottom bar, which both follow its store. The first confirm only moves to the second step; there
 * the agreement must be ticked before the next confirm starts the deactivation. The countdown
 * lives in the button, apart from the bloc, and holds back the first confirm as well.
 */
import { useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { UserStore } from '../../../common/store/user_store';
import { PageScaffold } from '../../../components/page/page_bar';
import { useCountdown } from '../../../hooks/use_countdown';
import { AppRouter } from '../../../router/app_router';
import { AppRouterHelp } from '../../../router/app_router_help';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelBottomNavigation } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelBottomButton } from '../../../zel_ui/button/zel_button_pink';
import { ZelRadio } from '../../../zel_ui/radio/zel_radio';
import { ZelRichText } from '../../../zel_ui/rich_text/zel_rich_text';
import { DeregisterBloc } from './deregister_bloc';
import './deregister.css';

const COUNTDOWN_MS = 5000;
const NOTICE_TWEET = 88;
/**
 * Used in both steps, and cut off before its last words: the ZelRichText.pink() span placed right
 * after it has to complete the sentence.
 */
const LOST_CONTACTS = '注销后，当前账号绑定的联系方式（手机号、QQ、微信、微博）将';
/**
 * Each text also serves as the React key of its line, so no two entries may be equal.
 */
const LOSSES = [
  '当前账号信息、个人主页以及相关主页内容将被删除，无法找回',
  '当前账号的虚拟资产（包括谷子、创作币、爱心、星钻等）将被清空',
  '当前账号因历史交易可能产生的退换货、退款等权益将视为自动放弃',
];

function TipsContainer({ children }: { children: ReactNode }) {
  return <div className="deregister-tips">{children}</div>;
}

function TipsDot({ children }: { children: ReactNode }) {
  return (
    <div className="deregister-dot-row">
      <span className="deregister-dot" />
      <div>{children}</div>
    </div>
  );
}

function Head({ heading }: { heading: string }) {
  const user = useStore(UserStore.to.state, (state) => state.loginUser);
  return (
    <>
      <div className="deregister-user">
        <ZelAvatar avatar={user.avatar} radius={32} />
        <div className="deregister-user-lines">
          <span className="deregister-nickname">{user.nickname}</span>
          <span className="deregister-id">ID：{user.uid}</span>
        </div>
      </div>
      <h2 className="deregister-heading">{heading}</h2>
    </>
  );
}

function FirstStep() {
  return (
    <TipsContainer>
      <ZelRichText
        spans={[
          ZelRichText.span(LOST_CONTACTS),
          ZelRichText.pink(),
          <br key="break" />,
          ZelRichText.span('如需合并、换绑账号，请前往'),
          ZelRichText.link('账号绑定页操作', () => AppRouterHelp.toAccountBindInfo()),
        ]}
      />
    </TipsContainer>
  );
}

/**
 * The click handler sits on the whole row, so a tap on the text ticks the box too. The radio only
 * displays the state; its own callback is empty, which leaves a single place that flips the flag.
 */
function AgreementLine({ bloc }: { bloc: DeregisterBloc }) {
  const agreed = useStore(bloc.store, (state) => state.agreed);
  return (
    <div className="deregister-agreement" data-testid="deregister-agreement" onClick={() => bloc.toggleAgreed()}>
      <ZelRadio selected={agreed} size={16} onChanged={() => undefined} />
      <span>已阅读并同意</span>
      <span
        className="zel-rich-text-link"
        role="link"
        tabIndex={0}
        onClick={(event) => {
          // The link lies inside the clickable row. Without this the click would bubble up and
          // flip the agreement just because the user opened the notice.
          event.stopPropagation();
          AppRouterHelp.toTweet(NOTICE_TWEET, { title: '账号注销提醒' });
        }}
      >
        《账号注销提醒》
      </span>
    </div>
  );
}

function SecondStep({ bloc }: { bloc: DeregisterBloc }) {
  return (
    <>
      <TipsContainer>
        <div className="deregister-losses">
          {LOSSES.map((text) => (
            <TipsDot key={text}>{text}</TipsDot>
          ))}
        </div>
      </TipsContainer>
      <TipsContainer>
        <TipsDot>
          <ZelRichText spans={[ZelRichText.span(LOST_CONTACTS), ZelRichText.pink()]} />
        </TipsDot>
      </TipsContainer>
      <div className="deregister-space" />
      <AgreementLine bloc={bloc} />
    </>
  );
}

/** Counts 5 to 1 from its first showing, for the page's whole life, then reads "确认注销". */
function SubmitButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  const remaining = useCountdown(COUNTDOWN_MS, () => undefined);
  // Rounding up keeps each number on show for its full second: 5000 and 4001 ms give 5, 4000 gives
  // 4, and 1 ms still gives 1. Only at 0 does the count drop below 1, which brings the confirm
  // text and lets `enabled` decide.
  const count = Math.ceil(remaining / 1000);
  return (
    <ZelBottomButton enabled={count < 1 && enabled} active onTap={onTap}>
      {count >= 1 ? String(count) : '确认注销'}
    </ZelBottomButton>
  );
}

function Bottom({ bloc }: { bloc: DeregisterBloc }) {
  // The button stays mounted while the step changes, so the countdown does not start again on the
  // second step. In the first step agreement is not asked for; in the second, `agreed` alone
  // decides what is passed as `enabled`.
  const { secondStep, agreed } = useStore(bloc.store);
  return (
    <ZelBottomNavigation visible>
      <div className="deregister-buttons">
        <ZelBottomButton enabled active={false} onTap={() => AppRouter.back()}>
          再考虑下
        </ZelBottomButton>
        <SubmitButton enabled={!secondStep || agreed} onTap={() => void bloc.confirm()} />
      </div>
    </ZelBottomNavigation>
  );
}

/** Deletes the account in two steps, behind a 5-second countdown and the accepted notice. */
export default function AccountDeregisterPage() {
  // The lazy initializer makes the bloc once per mounted page, so the step and the tick survive
  // renders and start afresh when the page is opened again.
  const [bloc] = useState(() => new DeregisterBloc());
  const secondStep = useStore(bloc.store, (state) => state.secondStep);
  return (
    <PageScaffold title="注销账号" testId="deregister-page" bottom={<Bottom bloc={bloc} />}>
      <div className="deregister-body">
        <Head heading={secondStep ? '注销后，将视为放弃以下权益' : '确定要注销账号嘛？'} />
        {secondStep ? <SecondStep bloc={bloc} /> : <FirstStep />}
      </div>
    </PageScaffold>
  );
}
