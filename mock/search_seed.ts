/** Sample data of the fake search: keyword destinations, suggestion phrases, goods and categories. */

/** Keywords the server maps to one destination ("search_keyword"). */
export const KEYWORD_TOKENS: readonly { id: number; name: string; link: string }[] = [
  { id: 1, name: '原神', link: '/tag/detail?id=201' },
  { id: 2, name: '夏日祭', link: '/activity/detail?id=31' },
  { id: 3, name: '谷子', link: '/market/goods' },
];

export const PHRASES: readonly string[] = [
  '原神同人', '原神壁纸', '原神头像', '原神 雷电将军', '芙莉莲 厚涂', '芙莉莲 表情包', '五条悟 帅图', '夏日祭 浴衣',
  '谷子晒单', '谷子收纳', '吧唧 原神', '立牌 定制', '头像互换', '头像 情头', '厚涂教程', '赛璐璐 上色', '板绘练习', '星穹铁道 流萤',
];

export interface SeedGoods {
  id: string;
  name: string;
  price: number;
  stock: number;
  wants: number;
  /** Days from now until the sale opens; negative is already on sale. */
  saleInDays: number;
  seller: number;
}

export const GOODS: readonly SeedGoods[] = [
  { id: 'g3001', name: '原神 雷电将军 镭射吧唧', price: 1800, stock: 120, wants: 342, saleInDays: -10, seller: 1016 },
  { id: 'g3002', name: '原神 钟离 亚克力立牌', price: 4500, stock: 0, wants: 980, saleInDays: -30, seller: 1016 },
  { id: 'g3003', name: '芙莉莲 棉花娃娃 20cm', price: 8900, stock: 60, wants: 1203, saleInDays: 3, seller: 1018 },
  { id: 'g3004', name: '五条悟 色纸 签绘款', price: 2500, stock: 35, wants: 410, saleInDays: -2, seller: 1018 },
  { id: 'g3005', name: '夏日祭 原创明信片套组', price: 1200, stock: 300, wants: 88, saleInDays: -5, seller: 1007 },
  { id: 'g3006', name: '星穹铁道 流萤 挂件', price: 2200, stock: 15, wants: 650, saleInDays: 1, seller: 1016 },
];

export const CATEGORIES: readonly { id: number; name: string }[] = [
  { id: 61, name: '吧唧' },
  { id: 62, name: '亚克力立牌' },
  { id: 63, name: '色纸' },
  { id: 64, name: '棉花娃娃' },
  { id: 65, name: '挂件' },
  { id: 66, name: '明信片' },
];

/** The period the rankings cover, shown as it is. */
export const RANK_PERIOD = '07.01-07.07';
