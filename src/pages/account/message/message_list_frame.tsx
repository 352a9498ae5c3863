import type { ReactNode } from 'react';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { PageScaffold } from '../../../components/page/page_bar';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import './message.css';

export interface MessageListFrameProps<T> {
  title: string;
  testId: string;
  list: ListNotifier<T>;
  itemBuilder: (item: T) => ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
}

/** A white message list under its title: pulled to reload (a failed first page too), rows split by indented lines. */
export function MessageListFrame<T>({ title, testId, list, itemBuilder, header, footer }: MessageListFrameProps<T>) {
  return (
    <PageScaffold title={title} testId={testId}>
      <div className="message-white">
        <ZelInfiniteList
          provider={list}
          refresh
          header={header}
          footer={footer}
          separator={<ZelLine indent={16} endIndent={16} />}
          itemBuilder={itemBuilder}
        />
      </div>
    </PageScaffold>
  );
}
