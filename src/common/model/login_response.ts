import { DecodeError, JsonBool, field, record, str, type Decoded, type Decoder } from '../converter';

/** A token must be usable: an empty text would leave the app signed out without saying so. */
const token: Decoder<string> = {
  read(value, path) {
    const text = str.read(value, path);
    if (text === '') throw new DecodeError(path ?? '$', 'expected a token, got the empty text');
    return text;
  },
};

const PhoneLoginDecoder = record({
  isReg: field('is_reg', JsonBool),
  accessToken: field('access_token', token),
  refreshToken: field('refresh_token', token),
});

const LoginDecoder = record({
  isReg: field('is_reg', JsonBool),
  accessToken: field('jwt_access_token', token),
  refreshToken: field('jwt_refresh_token', token),
});

/** A new token pair, from a sign-in or a refresh. */
export type LoginResponse = Decoded<typeof LoginDecoder>;

export const LoginResponse = {
  /** The phone login "/micro/user/user/login" names its keys without the "jwt_" prefix. */
  fromJson(object: unknown, isPhoneLogin: boolean): LoginResponse {
    return (isPhoneLogin ? PhoneLoginDecoder : LoginDecoder).read(object);
  },
};
