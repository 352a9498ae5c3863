/*
 * Asks the server for deposit settings, projects, prizes and refunds, and checks whether chosen
 * prizes can ship together. The settings and list queries share the same pair of kind keys, so the
 * tab decides what is asked for, while the refund calls go by prize id. Replies arrive as an
 * envelope in which errcode 0 means success, and their data is decoded into models before it is
 * handed on.
 */
import type { DepositSubTab, DepositTab } from '../common/enums/deposit_enums';
import type { ProjectType } from '../common/enums/project_enums';
import type { SelectModel } from '../common/notifiers/select_notifier';
import { DepositConfigModel, DepositPrizeModel, DepositProjectModel, DepositRefundInfoModel, DepositRefundLogModel } from '../model/deposit_model';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

/** The tab's kinds; the group buy has no sub-kind and sends the bare key. */
const kinds = (tab: DepositTab) => ({ lottery_type: tab.projectType.value, lottery_sub_type: tab.subType?.value ?? null });

/**
 * A sub-tab carries its own status and its parent tab, so one argument gives the three filters:
 * tab_type from the status, the two lottery keys from the tab.
 */
const listQuery = (page: number, size: number, subTab: DepositSubTab) => ({ size, page, tab_type: subTab.status.value, ...kinds(subTab.tab) });

export const DepositApi = {
  async getConfig(tab: DepositTab): Promise<DepositConfigModel | null> {
    const envelope = await Fetch.get('/micro/free/deposit/config', { data: kinds(tab) });
    // The errcode is tested before decoding, since a refusal need not carry the data the model
    // reads.
    return envelope.errcode === 0 ? DepositConfigModel.fromJson(envelope.data) : null;
  },

  /** The projects of a waiting sub-list (team, making, postage). */
  async getProjects(page: number, size: number, subTab: DepositSubTab): Promise<DepositProjectModel[]> {
    const envelope = await Fetch.get('/micro/free/deposit/get_lottery_list', { data: listQuery(page, size, subTab) });
    return pageOf(envelope, 'lottery_list', DepositProjectModel.fromJson);
  },

  /** The prizes of a finished sub-list (postage paid, invalid). */
  async getPrizes(page: number, size: number, subTab: DepositSubTab): Promise<DepositPrizeModel[]> {
    const envelope = await Fetch.get('/micro/free/deposit/get_prize_list', { data: listQuery(page, size, subTab) });
    return pageOf(envelope, 'prize_list', DepositPrizeModel.fromJson);
  },

  /** Whether the chosen prizes ({prize id, pieces} per line) may be shipped together. */
  async postCanOrder(type: ProjectType, lines: readonly SelectModel[]): Promise<boolean> {
    // The count of a line goes out as num: id 5 with count 2 becomes { id: 5, num: 2 }.
    const data = { lottery_type: type.value, prize_list: lines.map((line) => ({ id: line.id, num: line.count })) };
    // The answer is reduced to a flag, so the caller gets false without the reason for it.
    return (await Fetch.post('/micro/free/deposit/check_can_order', { data })).errcode === 0;
  },

  async getRefundRecords(page: number, size: number, prizeId: number): Promise<DepositRefundLogModel[]> {
    const envelope = await Fetch.get('/micro/free/deposit/refund_pay_log_list', { data: { page, size, prize_id: prizeId } });
    return pageOf(envelope, 'pay_log_list', DepositRefundLogModel.fromJson);
  },

  async getRefundInfo(prizeId: number): Promise<DepositRefundInfoModel | null> {
    const envelope = await Fetch.get('/micro/free/deposit/refund_prize_info', { data: { prize_id: prizeId } });
    return envelope.errcode === 0 ? DepositRefundInfoModel.fromJson(envelope.data) : null;
  },
};
