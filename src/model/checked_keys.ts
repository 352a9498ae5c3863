import { isJsonObject, type Decoder } from '../common/converter';

/**
 * Reads with `decoder`, and also checks keys the record does not keep: a present value of
 * another type still fails the reading.
 */
export function checkedKeys<T>(decoder: Decoder<T>, unkept: Readonly<Record<string, Decoder<unknown>>>): Decoder<T> {
  return {
    read(value, path = '$') {
      const read = decoder.read(value, path);
      if (isJsonObject(value)) for (const [key, check] of Object.entries(unkept)) check.read(value[key], `${path}.${key}`);
      return read;
    },
  };
}
