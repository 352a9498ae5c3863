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

/** The mail-order goods: 团子工坊 sells 20 of them, 19 are of 原神, so those two words fill one page and not quite one. */
export const GOODS: readonly SeedGoods[] = [
  { id: 'g3001', name: '原神 雷电将军 镭射吧唧', price: 1800, stock: 120, wants: 342, saleInDays: -10, seller: 1016 },
  { id: 'g3002', name: '原神 钟离 亚克力立牌', price: 4500, stock: 0, wants: 980, saleInDays: -30, seller: 1016 },
  { id: 'g3003', name: '芙莉莲 棉花娃娃 20cm', price: 8900, stock: 60, wants: 1203, saleInDays: 3, seller: 1016 },
  { id: 'g3004', name: '五条悟 色纸 签绘款', price: 2500, stock: 35, wants: 410, saleInDays: -2, seller: 1016 },
  { id: 'g3005', name: '夏日祭 原创明信片套组', price: 1200, stock: 300, wants: 88, saleInDays: -5, seller: 1016 },
  { id: 'g3006', name: '星穹铁道 流萤 挂件', price: 2200, stock: 15, wants: 650, saleInDays: 1, seller: 1016 },
  { id: 'g3007', name: '原神 胡桃 亚克力立牌', price: 4200, stock: 40, wants: 760, saleInDays: -12, seller: 1016 },
  { id: 'g3008', name: '原神 芙宁娜 镭射票', price: 900, stock: 500, wants: 233, saleInDays: -8, seller: 1016 },
  { id: 'g3009', name: '原神 那维莱特 色纸', price: 2600, stock: 22, wants: 318, saleInDays: -3, seller: 1016 },
  { id: 'g3010', name: '原神 纳西妲 棉花娃娃', price: 9900, stock: 10, wants: 1520, saleInDays: 5, seller: 1016 },
  { id: 'g3011', name: '原神 神里绫华 流麻挂件', price: 3200, stock: 80, wants: 402, saleInDays: -20, seller: 1016 },
  { id: 'g3012', name: '原神 魈 徽章套组', price: 3600, stock: 0, wants: 890, saleInDays: -40, seller: 1016 },
  { id: 'g3013', name: '原神 可莉 钥匙扣', price: 1500, stock: 200, wants: 120, saleInDays: -1, seller: 1016 },
  { id: 'g3014', name: '原神 甘雨 透卡', price: 800, stock: 350, wants: 96, saleInDays: -6, seller: 1016 },
  { id: 'g3015', name: '原神 宵宫 夏日祭吧唧', price: 1800, stock: 90, wants: 270, saleInDays: 2, seller: 1016 },
  { id: 'g3016', name: '原神 八重神子 立牌', price: 4800, stock: 12, wants: 640, saleInDays: -15, seller: 1016 },
  { id: 'g3017', name: '原神 万叶 明信片', price: 1000, stock: 260, wants: 150, saleInDays: -9, seller: 1016 },
  { id: 'g3018', name: '原神 夜兰 镭射吧唧', price: 1900, stock: 70, wants: 305, saleInDays: -4, seller: 1016 },
  { id: 'g3019', name: '原神 刻晴 色纸', price: 2400, stock: 30, wants: 212, saleInDays: 4, seller: 1016 },
  { id: 'g3020', name: '原神 温迪 流沙摆件', price: 6800, stock: 8, wants: 530, saleInDays: -11, seller: 1016 },
  { id: 'g3021', name: '原神 枫原万叶 抱枕', price: 12800, stock: 5, wants: 870, saleInDays: 7, seller: 1018 },
  { id: 'g3022', name: '原神 派蒙 毛绒挂件', price: 3900, stock: 66, wants: 1100, saleInDays: -7, seller: 1018 },
  { id: 'g3023', name: '原神 雷电将军 手办', price: 29900, stock: 3, wants: 2100, saleInDays: 10, seller: 1018 },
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

/** Users who cleared their nickname; the user search still finds them by the name they had. */
export const RENAMED_USERS: readonly { uid: number; formerName: string }[] = [{ uid: 1019, formerName: '星野画手' }];

