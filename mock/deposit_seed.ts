import { pick, seededRandom } from './seed';

/** The deposit's tabs as the backend tells them apart. */
export type DepositKind = 'ichiban' | 'groupBuy' | 'polaroid';

export interface HeldPrize {
  id: number;
  name: string;
  cate: string;
  lotteryId: number;
  lotteryName: string;
  totalNum: number;
  limitNum: number;
  groupNum: number;
  useNum: number;
  /** Fen for one piece. */
  amount: number;
  /** 0 normal, 1 expired, 2 refunded, 3 upgraded. */
  invalid: number;
}

/** A project with the user's prizes; `status` 1 waiting for its team, 2 being made, 3 waiting for postage. */
export interface HeldProject {
  id: number;
  name: string;
  kind: DepositKind;
  status: 1 | 2 | 3;
  endAt: number;
  autoSendDays: number;
  prizes: HeldPrize[];
}

/** A finished prize; `state` 1 postage paid, 2 no longer valid. */
export interface DonePrize extends HeldPrize {
  kind: DepositKind;
  state: 1 | 2;
}

/** One payment by which the user joined a group buy. */
export interface PayLog {
  id: number;
  prizeId: number;
  price: number;
  totalNum: number;
  refundNum: number;
  createdAt: number;
}

export interface Deposit {
  projects: HeldProject[];
  done: DonePrize[];
  logs: PayLog[];
}

const PROJECT_NAMES: Record<DepositKind, readonly string[]> = {
  ichiban: ['芽芽赏·夏日祭典', '芽芽赏·星海列车', '芽芽赏·樱花茶会'],
  groupBuy: ['团购·原创角色亚克力立牌', '团购·镭射票根套装', '团购·流沙麻将挂件'],
  polaroid: ['拍谷机·樱花季底片', '拍谷机·雨夜便利店', '拍谷机·海边放学后'],
};

const PRIZES: readonly { name: string; cate: string; amount: number }[] = [
  { name: 'A赏 大号亚克力立牌', cate: '立牌', amount: 6900 },
  { name: 'B赏 镭射色纸', cate: '色纸', amount: 3500 },
  { name: 'C赏 马口铁吧唧', cate: '吧唧', amount: 1990 },
  { name: 'D赏 透明卡套装', cate: '透卡', amount: 990 },
  { name: 'Last赏 角色抱枕', cate: '抱枕', amount: 12800 },
];

const DAY_S = 86_400;

/** The same deposit on every run for the same user: projects of each tab in each state, some finished prizes and group-buy payments. */
export function seedDeposit(uid: number): Deposit {
  const rand = seededRandom(uid * 31 + 7);
  const now = Math.trunc(Date.now() / 1000);
  let nextId = uid * 1000;
  const projects: HeldProject[] = [];
  const done: DonePrize[] = [];
  const logs: PayLog[] = [];
  const kinds: DepositKind[] = ['ichiban', 'groupBuy', 'polaroid'];
  for (const kind of kinds) {
    const statuses: Array<1 | 2 | 3> = kind === 'groupBuy' ? [1, 2, 3] : [2, 3];
    for (const status of statuses) {
      const id = ++nextId;
      const name = pick(rand, PROJECT_NAMES[kind]);
      const prizes = [0, 1, 2].map((): HeldPrize => {
        const prize = pick(rand, PRIZES);
        const totalNum = 1 + Math.floor(rand() * 3);
        const groupNum = kind === 'groupBuy' ? 3 + Math.floor(rand() * 5) : 0;
        return {
          id: ++nextId,
          name: prize.name,
          cate: prize.cate,
          lotteryId: id,
          lotteryName: name,
          totalNum,
          limitNum: status === 3 ? totalNum : 0,
          groupNum,
          useNum: groupNum === 0 ? 0 : Math.floor(rand() * (groupNum + 2)),
          amount: prize.amount,
          invalid: 0,
        };
      });
      projects.push({ id, name, kind, status, endAt: status === 1 ? now + 3 * DAY_S : 0, autoSendDays: status === 3 ? 5 + Math.floor(rand() * 25) : 0, prizes });
      if (kind === 'groupBuy') {
        for (const prize of prizes) {
          logs.push({ id: ++nextId, prizeId: prize.id, price: prize.amount, totalNum: prize.totalNum, refundNum: 0, createdAt: now - Math.floor(rand() * 20 * DAY_S) });
        }
      }
    }
    const sample = pick(rand, PRIZES);
    done.push({ ...blankPrize(++nextId, sample, kind), state: 1, totalNum: 1 });
    done.push({ ...blankPrize(++nextId, pick(rand, PRIZES), kind), state: 2, invalid: 1 + Math.floor(rand() * 3) });
  }
  refundFixture(uid, now, projects, logs);
  return { projects, done, logs };
}

/**
 * A group forming for a ticket of ¥10, bought three times: 3 pieces of which 1 came back, 1 piece,
 * and 2 pieces that all came back. Its ids lie apart, so the random seed above stays as it was.
 */
function refundFixture(uid: number, now: number, projects: HeldProject[], logs: PayLog[]): void {
  const id = uid * 1000 + 901;
  const prize: HeldPrize = {
    id: id + 1,
    name: 'A款 镭射票根',
    cate: '票根',
    lotteryId: id,
    lotteryName: '团购·星河列车 镭射票',
    totalNum: 3,
    limitNum: 0,
    groupNum: 10,
    useNum: 6,
    amount: 1000,
    invalid: 0,
  };
  projects.push({ id, name: prize.lotteryName, kind: 'groupBuy', status: 1, endAt: now + 2 * DAY_S, autoSendDays: 0, prizes: [prize] });
  const bought = [
    [3, 1],
    [1, 0],
    [2, 2],
  ] as const;
  bought.forEach(([totalNum, refundNum], index) => {
    logs.push({ id: id + 2 + index, prizeId: prize.id, price: prize.amount, totalNum, refundNum, createdAt: now - (index + 1) * DAY_S });
  });
}

function blankPrize(id: number, prize: { name: string; cate: string; amount: number }, kind: DepositKind): DonePrize {
  return { id, name: prize.name, cate: prize.cate, lotteryId: 0, lotteryName: PROJECT_NAMES[kind][0] ?? '', totalNum: 1, limitNum: 0, groupNum: 0, useNum: 0, amount: prize.amount, invalid: 0, kind, state: 1 };
}
