import { useCallback, useMemo } from 'react';
import { MessageApi } from '../../../api/message_api';
import type { MessageTypeModel } from '../../../common/model/message_model';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AppRouter } from '../../../router/app_router';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelHtml } from '../../../zel_ui/html/zel_html';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { MessageListFrame } from './message_list_frame';
import './message.css';

const PAGE_SIZE = 10;

export interface MessageTypeInput {
  /** The group's code; "" when the link named none. */
  readonly type: string;
  readonly typeName: string;
}

type LinkAction = (title: string, link: string) => void;

function SystemMessageRow({ message, onLink }: { message: MessageTypeModel; onLink: LinkAction }) {
  return (
    <div className="message-row" data-testid="system-message">
      <ZelAvatar avatar={message.cover} radius={20} />
      <div className="message-row-main">
        <div className="message-row-line">
          <span className="message-row-name">{message.title}</span>
          <span className="message-row-time">{message.createdAtStr}</span>
        </div>
        <div className="message-content">
          <ZelHtml html={message.content} fontSize={13} color={ZelColors.text2} onLinkTap={(url) => onLink(message.title, url)} />
        </div>
        {message.linkContent !== '' && (
          <button type="button" className="message-link" onClick={() => onLink(message.title, message.link)}>
            {message.linkContent}
          </button>
        )}
      </div>
    </div>
  );
}

/** The system messages of one group; every link in them is reported with the message's title first. */
export default function AccountMessageTypePage({ input }: { input: MessageTypeInput }) {
  const { type, typeName } = input;
  const fetch = useCallback((page: number) => MessageApi.getTypeList(page, type), [type]);
  const list = usePaginationProvider(fetch, { size: PAGE_SIZE });
  const onLink = useMemo<LinkAction>(
    () => (title, link) => {
      AppTrack.report(Track.messageDetail, { type_name: typeName, title });
      void AppRouter.toLink(link);
    },
    [typeName],
  );
  return (
    <MessageListFrame
      title={typeName}
      testId="message-type-page"
      list={list}
      itemBuilder={(message) => <SystemMessageRow message={message} onLink={onLink} />}
    />
  );
}
