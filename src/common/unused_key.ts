import { int, isJsonObject, optional, type Decoder } from './converter';

/** Reads with `decoder`, after checking that `key`, which the record does not keep, is an integer or null. */
export function checkingUnusedInt<T>(key: string, decoder: Decoder<T>): Decoder<T> {
  return {
    read(value, path = '$') {
      if (isJsonObject(value)) optional(int).read(value[key], `${path}.${key}`);
      return decoder.read(value, path);
    },
  };
}
