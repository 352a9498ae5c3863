import { createSeam } from './seam';

/** What the platform bridges (push messages, permissions) need of the app frame. */
export interface FrameSeam {
  /** Opens an in-app route, a mini-program page or a web page (`AppRouter.toLink`). */
  toLink(link: string): Promise<void>;
  /** Marks a system message read (`MessageApi.setRead`); true when the server took it. */
  setRead(id: number, taskId: number): Promise<boolean>;
  /** Lowers the mine tab's notice counter (`BadgeStore.setMineNoticeReduce`); nothing before the stores are registered. */
  reduceMineNotice(count: number): void;
  /** Records an analytics event as the app's own (`TrackStore.addAppLog`); nothing before the stores are registered. */
  report(event: string, params: Record<string, unknown>): void;
}

export const frameSeam = createSeam<FrameSeam>('frame');
