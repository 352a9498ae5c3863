import type { Json } from './envelope';
import { mockImage } from './images';
import { seededRandom } from './seed';

/** What each photo-return tab lists: entries of a project kind ("ctype") or goods. */
const TABS: Record<string, { names: readonly string[]; ctype?: number; category: string }> = {
  grant: { names: ['原创角色立牌授权', '同人插画明信片授权', '角色徽章定制授权'], ctype: 0, category: '授权定制' },
  lottery: { names: ['夏日祭无料贴纸', '关注抽奖亚克力挂件', '无料众筹色纸'], ctype: 4, category: '无料周边' },
  goods: { names: ['星芽亚克力立牌', '樱花限定吧唧', '角色镭射票'], category: '周边通贩' },
  pay_draw: { names: ['芽芽赏第一弹', '星空抽赏', '夏日抽赏'], ctype: 13, category: '抽赏' },
};

/** Original works of the tag store, so a chosen tag filters and the post form shows it. */
const TAGS = [201, 202, 203];

/** The photo-return entries of the user on one tab; an unknown tab lists nothing. */
export function repoEntries(uid: number, type: string, origin: string): { [key: string]: Json }[] {
  const tab = TABS[type];
  if (!tab) return [];
  const rand = seededRandom(uid + type.length * 97);
  return Array.from({ length: 8 }, (_, index) => {
    const id = 6000 + type.length * 100 + index;
    const goods = tab.ctype === undefined;
    return {
      id: goods ? 0 : id,
      ctype: tab.ctype ?? 0,
      goods_id: goods ? String(id) : '',
      cate_name: tab.category,
      name: tab.names[index % tab.names.length] ?? '',
      cover: mockImage(origin, id, 300, 300),
      tag_id: TAGS[index % TAGS.length] ?? 0,
      uid: 1001 + Math.floor(rand() * 12),
      is_repo: index % 3 === 0 ? 1 : 0,
    };
  });
}
