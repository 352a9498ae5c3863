import { MessageApi } from '../api/message_api';
import { createSeam } from './seam';

/** What the platform bridges need of the app frame; the frame fills it, the defaults do nothing harmful. */
export interface FrameSeam {
  /** Opens an in-app route, a mini-program page or a web page (`AppRouter.toLink`). */
  toLink(link: string): Promise<void>;
  /** Marks a system message read (`MessageApi.setRead`); true when the server took it. */
  setRead(id: number, taskId: number): Promise<boolean>;
  /** Lowers the mine tab's notice counter (`BadgeStore.setMineNoticeReduce`). */
  reduceMineNotice(count: number): void;
  /** Records an analytics event (`AppTrack.report`). */
  report(event: string, params: Record<string, unknown>): void;
}

export const frameSeam = createSeam<FrameSeam>({
  toLink: async () => undefined,
  setRead: (id, taskId) => MessageApi.setRead(id, taskId),
  reduceMineNotice: () => undefined,
  report: () => undefined,
});
