/*
 * Lists the interaction messages of the one kind given as input, page by page. Each row offers
 * separate targets: the avatar leads to the sender, the text to the message's subject, and the
 * cover, where there is one, to its own destination. Opening the text or the cover is reported to
 * tracking under the kind's label first; tapping the avatar is not.
 */
import { useCallback } from 'react';
import { CenterApi } from '../../../api/center_api';
import { MessageType } from '../../../common/enums/message_type';
import { MessageDetailModel } from '../../../common/model/message_model';
import { UserModel } from '../../../common/model/user_model';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AppTrack } from '../../../utils/app_track';
import { Oss } from '../../../utils/oss';
import { Track } from '../../../utils/track';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { MessageListFrame } from './message_list_frame';
import './message.css';

const COVER = 72;

function InteractionRow({ type, message }: { type: MessageType; message: MessageDetailModel }) {
  const { uinfo, desc, cover } = message.content;
  // Decides only where the date goes: beside the name for a follow, under the description for the
  // other kinds.
  const follow = type === MessageType.follow;
  const report = () => AppTrack.report(Track.messageDetail, { type_name: type.label });
  const open = () => {
    report();
    void MessageDetailModel.toDetail(message);
  };
  // The cover button is a sibling of the text button, not nested in it, so a tap on it runs this
  // handler alone and reports once.
  const openCover = () => {
    report();
    void MessageDetailModel.toCover(message);
  };
  return (
    <div className="message-row" data-testid="interaction-message">
      <ZelAvatar avatar={uinfo.avatar} radius={20} onTap={() => void UserModel.toDetail(uinfo)} />
      <button type="button" className="message-open" onClick={open}>
        <span className="message-row-line">
          <span className="message-row-name">{uinfo.nickname}</span>
          {follow && <span className="message-row-time">{message.cdate}</span>}
        </span>
        <span className="message-desc">{desc}</span>
        {!follow && <span className="message-date">{message.cdate}</span>}
      </button>
      {cover !== '' && (
        <button type="button" className="message-cover" aria-label="查看" onClick={openCover}>
          <ZelImage.network url={Oss.cropNorth(cover, COVER)} width={COVER} height={COVER} borderRadius={10} />
        </button>
      )}
    </div>
  );
}

/** The interaction messages of one kind. */
export default function AccountMessageDetailPage({ input }: { input: MessageType }) {
  // The function keeps its identity between renders and changes only with the kind, whose value it
  // has to send with each page request.
  const fetch = useCallback((page: number, size: number) => CenterApi.getMessageDetailList(page, size, input), [input]);
  const list = usePaginationProvider(fetch);
  return (
    <MessageListFrame
      title={input.label}
      testId="message-detail-page"
      list={list}
      itemBuilder={(message) => <InteractionRow type={input} message={message} />}
    />
  );
}
