/*
 * Shows the interaction kinds with their unread badges above the list of system message groups.
 * One MessageCounter, made by the page, is shared by the header, the rows and the fetch function.
 * Loading the first page resets the counter and refills it, and the badges follow its store.
 * Opening a group or a kind then updates the counts from the tap handlers.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { MessageApi } from '../../../api/message_api';
import { MessageType } from '../../../common/enums/message_type';
import type { MessageAllTypeModel } from '../../../common/model/message_model';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AppRouterHelp } from '../../../router/app_router_help';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelBadge } from '../../../zel_ui/badge/zel_badge';
import { ZelHtml } from '../../../zel_ui/html/zel_html';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { MessageCounter } from './message_counter';
import { MessageListFrame } from './message_list_frame';
import './message.css';

function TypesHeader({ counter }: { counter: MessageCounter }) {
  const types = useStore(counter.store, (state) => state.types);
  // The counts are asked for again only after the navigation promise settles. The `void` leaves
  // that reload running without holding up the handler.
  const open = async (type: MessageType) => {
    await MessageType.toDetail(type);
    void counter.loadTypes();
  };
  return (
    <div className="message-types">
      {MessageType.values.map((type) => (
        <button key={type.value} type="button" className="message-type" onClick={() => void open(type)}>
          <ZelBadge count={types.get(type) ?? 0} top={-2} right={-4}>
            <ZelImage.assetIcon path={type.icon} size={44} />
          </ZelBadge>
          <span>{type.label}</span>
        </button>
      ))}
    </div>
  );
}

function GroupRow({ counter, group }: { counter: MessageCounter; group: MessageAllTypeModel }) {
  // The lookup uses the group object itself as the key, so the rows must be given the same objects
  // that were passed to `groupsArrived`; a copy with the same type code would read 0.
  const unread = useStore(counter.store, (state) => state.groups.get(group) ?? 0);
  const open = () => {
    // The counter is told before the navigation starts, and the type's code and name then go to
    // the next page.
    counter.take(group);
    AppTrack.report(Track.messageType, { type_name: group.typeCodeName });
    AppRouterHelp.toMessageType(group.typeCode, group.typeCodeName);
  };
  return (
    <button type="button" className="message-row" data-testid="message-group" onClick={open}>
      <ZelBadge count={unread} top={-4} right={-4}>
        <ZelAvatar avatar={group.cover} radius={20} />
      </ZelBadge>
      <span className="message-row-main">
        <span className="message-row-line">
          <span className="message-row-name">{group.typeCodeName}</span>
          <span className="message-row-time">{group.title === '' ? '暂无消息' : group.createdAtStr}</span>
        </span>
        {group.title !== '' && (
          <span className="message-row-preview">
            <ZelHtml.plain html={`【${group.title}】${group.content}`} />
          </span>
        )}
      </span>
    </button>
  );
}

/** The message centre: the five interaction kinds with their counts over the system message groups. */
export default function AccountMessagePage() {
  // Made once per mounted page, so the counts outlast renders and are not shared with another
  // visit.
  const [counter] = useState(() => new MessageCounter());
  // The whole list comes on page 1; there is no page 2 to ask for.
  const [fetch] = useState(() => async (page: number): Promise<MessageAllTypeModel[]> => {
    if (page > 1) return [];
    // Old counts are dropped before new ones are requested. The kinds load alongside the groups
    // without being awaited, so a slow count does not delay the list, and the groups reach the
    // counter before they are returned as rows.
    counter.forget();
    void counter.loadTypes();
    const groups = await MessageApi.getAllTypeList();
    counter.groupsArrived(groups);
    return groups;
  });
  const list = usePaginationProvider(fetch);
  return (
    <MessageListFrame
      title="提醒消息"
      testId="message-page"
      list={list}
      header={<TypesHeader counter={counter} />}
      footer={<div className="message-foot">仅展示30天的消息</div>}
      itemBuilder={(group) => <GroupRow counter={counter} group={group} />}
    />
  );
}
