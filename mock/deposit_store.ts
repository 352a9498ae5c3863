import { seedDeposit, type Deposit, type DepositKind, type DonePrize, type HeldPrize, type HeldProject } from './deposit_seed';
import type { Json } from './envelope';
import { mockImage } from './images';
import { onReset } from './state';

const deposits = new Map<number, Deposit>();
onReset(() => deposits.clear());

/** The user's deposit, seeded on first use. */
export function depositOf(uid: number): Deposit {
  let deposit = deposits.get(uid);
  if (!deposit) {
    deposit = seedDeposit(uid);
    deposits.set(uid, deposit);
  }
  return deposit;
}

/** The tab a "lottery_type" and "lottery_sub_type" name; the group buy has no sub-kind. */
export function kindOf(type: number, subType: number): DepositKind | undefined {
  if (type === 14) return 'groupBuy';
  if (type !== 13) return undefined;
  return subType === 1 ? 'ichiban' : subType === 2 ? 'polaroid' : undefined;
}

/** The deposit tabs of a project type: a paid draw covers both of its sub-kinds. */
export const kindsOfType = (type: number): DepositKind[] => (type === 14 ? ['groupBuy'] : type === 13 ? ['ichiban', 'polaroid'] : []);

export function prizeJson(prize: HeldPrize, origin: string): { [key: string]: Json } {
  return {
    id: prize.id,
    name: prize.name,
    cover: mockImage(origin, prize.id, 300, 300),
    cate_name: prize.cate,
    lottery_id: prize.lotteryId,
    lottery_name: prize.lotteryName,
    total_num: prize.totalNum,
    limit_num: prize.limitNum,
    group_num: prize.groupNum,
    use_num: prize.useNum,
    amount: prize.amount,
    invalid_status: prize.invalid,
  };
}

export function projectJson(project: HeldProject, origin: string): { [key: string]: Json } {
  return {
    id: project.id,
    name: project.name,
    cover: mockImage(origin, project.id, 400, 400),
    end_at: project.endAt,
    recent_expired_at: project.autoSendDays,
    prize_list: project.prizes.map((prize) => prizeJson(prize, origin)),
  };
}

/** A prize waiting for postage in one of the tabs, with its project. */
export function waitingPrize(uid: number, kinds: readonly DepositKind[], id: number): { project: HeldProject; prize: HeldPrize } | undefined {
  for (const project of depositOf(uid).projects) {
    if (project.status !== 3 || !kinds.includes(project.kind)) continue;
    const prize = project.prizes.find((p) => p.id === id);
    if (prize) return { project, prize };
  }
  return undefined;
}

/** Moves shipped pieces out of the waiting projects into the postage-paid list. */
export function ship(uid: number, kinds: readonly DepositKind[], lines: ReadonlyArray<{ prizeId: number; number: number }>): void {
  const deposit = depositOf(uid);
  for (const line of lines) {
    const found = waitingPrize(uid, kinds, line.prizeId);
    if (!found || line.number < 1) continue;
    const { project, prize } = found;
    const number = Math.min(line.number, prize.limitNum);
    prize.totalNum -= number;
    prize.limitNum -= number;
    deposit.done.unshift({ ...prize, totalNum: number, limitNum: 0, kind: project.kind, state: 1 });
    if (prize.totalNum < 1) project.prizes = project.prizes.filter((p) => p !== prize);
  }
  deposit.projects = deposit.projects.filter((project) => project.prizes.length > 0);
}

/** A held prize of the user anywhere in the deposit's projects. */
export function heldPrize(uid: number, id: number): HeldPrize | undefined {
  return depositOf(uid).projects.flatMap((project) => project.prizes).find((prize) => prize.id === id);
}

/** Takes refunded pieces out of a prize; a prize with none left becomes invalid as refunded. */
export function takeRefunded(uid: number, prizeId: number, number: number): void {
  const deposit = depositOf(uid);
  for (const project of deposit.projects) {
    const prize = project.prizes.find((p) => p.id === prizeId);
    if (!prize) continue;
    prize.totalNum = Math.max(0, prize.totalNum - number);
    prize.limitNum = Math.min(prize.limitNum, prize.totalNum);
    if (prize.totalNum > 0) return;
    project.prizes = project.prizes.filter((p) => p !== prize);
    const gone: DonePrize = { ...prize, totalNum: 0, invalid: 2, kind: project.kind, state: 2 };
    deposit.done.unshift(gone);
  }
  deposit.projects = deposit.projects.filter((project) => project.prizes.length > 0);
}

/** A group-buy prize as the join page sells it. */
export interface JoinedPrize {
  id: number;
  name: string;
  cate: string;
  lotteryId: number;
  lotteryName: string;
  groupNum: number;
  amount: number;
}

let nextLogId = 900_000;
onReset(() => {
  nextLogId = 900_000;
});

/** A paid join: the pieces wait under the forming group, with the payment to refund them by. */
export function joinGroupBuy(uid: number, joined: JoinedPrize, number: number): void {
  const deposit = depositOf(uid);
  let project = deposit.projects.find((p) => p.id === joined.lotteryId && p.kind === 'groupBuy' && p.status === 1);
  if (!project) {
    project = { id: joined.lotteryId, name: joined.lotteryName, kind: 'groupBuy', status: 1, endAt: Math.trunc(Date.now() / 1000) + 3 * 86_400, autoSendDays: 0, prizes: [] };
    deposit.projects.unshift(project);
  }
  let prize = project.prizes.find((p) => p.id === joined.id);
  if (!prize) {
    prize = { id: joined.id, name: joined.name, cate: joined.cate, lotteryId: joined.lotteryId, lotteryName: joined.lotteryName, totalNum: 0, limitNum: 0, groupNum: joined.groupNum, useNum: 0, amount: joined.amount, invalid: 0 };
    project.prizes.push(prize);
  }
  prize.totalNum += number;
  prize.useNum = Math.min(prize.groupNum, prize.useNum + 1);
  deposit.logs.unshift({ id: ++nextLogId, prizeId: joined.id, price: joined.amount, totalNum: number, refundNum: 0, createdAt: Math.trunc(Date.now() / 1000) });
}

/** Pieces of a prize the user bought and still holds. */
export const boughtOf = (uid: number, prizeId: number): number =>
  depositOf(uid).logs.filter((log) => log.prizeId === prizeId).reduce((sum, log) => sum + log.totalNum - log.refundNum, 0);
