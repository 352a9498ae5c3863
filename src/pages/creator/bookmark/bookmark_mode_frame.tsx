import type { ReactNode } from 'react';
import { PageScaffold } from '../../../components/page/page_bar';
import { useBusy } from '../../../hooks/use_busy';
import type { BookmarkPaintDto } from '../../../model/bookmark_dto';
import { AppRouter } from '../../../router/app_router';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelBottomNavigationBar } from '../../../zel_ui/bottom/zel_bottom_navigation';

export interface BookmarkModeFrameProps {
  title: string;
  testId: string;
  /** The artworks to send, in their order. */
  todo: readonly BookmarkPaintDto[];
  /** True once the server took the change (it has shown its toast). */
  submit: (todo: readonly BookmarkPaintDto[]) => Promise<boolean>;
  children: ReactNode;
}

/**
 * A mode's page: title, body and the "确认" bar, off while there is nothing to do and while the
 * request runs. A saved change closes the page answering true; a refused one keeps page and choices.
 */
export function BookmarkModeFrame({ title, testId, todo, submit, children }: BookmarkModeFrameProps) {
  const [busy, run] = useBusy();
  const context = useScreenContext();
  const confirm = () =>
    void run(async () => {
      if (todo.length === 0) return;
      if ((await submit(todo)) && context.mounted) AppRouter.back(true);
    });
  return (
    <PageScaffold title={title} testId={testId} bottom={<ZelBottomNavigationBar.button text="确认" disabled={todo.length === 0 || busy} onTap={confirm} />}>
      {children}
    </PageScaffold>
  );
}
