import { isJsonObject } from '../../common/converter';
import type { ProjectType } from '../../common/enums/project_enums';
import type { SelectModel } from '../../common/notifiers/select_notifier';

/** The confirmation's route arguments: the order's kind and the deposit's chosen lines. */
export interface OrderConfirmArgs {
  readonly type: ProjectType;
  readonly list: readonly SelectModel[];
}

const isInt = (value: unknown): value is number => Number.isSafeInteger(value);

// Read by shape, so the route table (on the launch road) does not carry the enumerations.
const isProjectType = (value: unknown): value is ProjectType =>
  isJsonObject(value) && typeof value.name === 'string' && isInt(value.value) && typeof value.toDetail === 'function';

const isLine = (value: unknown): value is SelectModel => isJsonObject(value) && isInt(value.id) && isInt(value.count);

/** The arguments, or null when they were lost (a reload) or are not an order's. */
export function readOrderConfirmArgs(args: unknown): OrderConfirmArgs | null {
  if (!isJsonObject(args) || !isProjectType(args.type) || !Array.isArray(args.list) || !args.list.every(isLine)) return null;
  return { type: args.type, list: args.list };
}
