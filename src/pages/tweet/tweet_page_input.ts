import { isObject, strictInt } from '../../router/route_input';
import type { RouteInput } from '../../router/route_entry';

/** Which notice the page shows, and the title its opener gave (null: the notice's own). */
export interface TweetPageInput {
  readonly id: number;
  readonly title: string | null;
}

export const TweetPageInput = {
  /** "/app_pages/tweet": the arguments {"id", "title"}; null without an integer id. */
  fromArgs({ args }: RouteInput): TweetPageInput | null {
    if (!isObject(args) || typeof args.id !== 'number' || !Number.isInteger(args.id)) return null;
    return { id: args.id, title: typeof args.title === 'string' ? args.title : null };
  },

  /** "/info/:id" and "/page/:id": the id in the path; null when it is no integer. */
  fromPath(input: RouteInput): TweetPageInput | null {
    const id = strictInt(input, 'id');
    return id === null ? null : { id, title: null };
  },
};
