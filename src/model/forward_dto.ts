import { named } from '../common/converter';

/** What a repost points at: the item's id and kind ("work" is an artwork). */
export interface ForwardDto {
  readonly forwardItemId: number;
  readonly forwardItemType: string;
}

export const ForwardDto = {
  create: (forwardItemId: number, forwardItemType: string): ForwardDto => named('ForwardDto', { forwardItemId, forwardItemType }),

  /** Nothing without an id (or id 0) or without a kind. */
  tryParse(id: number | null | undefined, type: string | null | undefined): ForwardDto | undefined {
    if (id === null || id === undefined || id === 0 || type === null || type === undefined || type === '') return undefined;
    return ForwardDto.create(id, type);
  },
};
