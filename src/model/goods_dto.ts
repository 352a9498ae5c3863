import { field, int, record, str, type Decoded } from '../common/converter';

const GoodsDecoder = record(
  {
    id: field('id', str),
    name: field('name', str),
    cover: field('cover', str),
    /** In fen. */
    price: field('price', int),
  },
  'GoodsDto',
);

/**
 * A shop goods item. This form reads the card's identity, picture and price only, until the
 * market records replace it under the same name.
 */
export type GoodsDto = Decoded<typeof GoodsDecoder>;

export const GoodsDto = {
  decoder: GoodsDecoder,
  fromJson: (value: unknown): GoodsDto => GoodsDecoder.read(value),
};
