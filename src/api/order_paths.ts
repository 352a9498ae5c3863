import { ProjectType } from '../common/enums/project_enums';

/** A project kind that has no order operations; the message is the kind's name. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

const PATHS = new Map([
  [ProjectType.giftPayDraw, { prepareApi: '/micro/order/order/get_paid_lottery_prepare_info', createApi: '/micro/order/order/create_paid_lottery' }],
  [ProjectType.giftGroupBuy, { prepareApi: '/micro/order/order/get_group_buying_prepare_info', createApi: '/micro/order/order/create_group_buying' }],
]);

/** The preview and creation paths of a project kind; any other kind fails before anything is sent. */
export function orderPaths(type: ProjectType): { prepareApi: string; createApi: string } {
  const paths = PATHS.get(type);
  if (paths === undefined) throw new UnsupportedOperationError(type.name);
  return paths;
}
