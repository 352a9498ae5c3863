import { WebRouteName } from '../router/web_route_name';
import { ShareDto } from '../zel_ui/share_seam';

/** A post's share data: "<author>的帖子动态", its text, its first picture (or none) and its H5 page. */
export const postsShare = (id: number, nickname: string, summary: string, images: readonly string[]): ShareDto =>
  ShareDto.create({ title: `${nickname}的帖子动态`, summary, url: WebRouteName.posts(id), pic: images[0] ?? '' });
