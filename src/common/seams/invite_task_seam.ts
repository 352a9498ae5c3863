import type { JsonObject } from '../converter';

/**
 * One reward of the invite record list as the task-list operation reads it. This form keeps the
 * object as it came until the invite records replace `InviteTaskModel` here.
 */
export type InviteTaskModel = JsonObject;

export const InviteTaskModel = {
  fromJson: (map: JsonObject): InviteTaskModel => map,
};
