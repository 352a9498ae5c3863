import { bool, field, optional, record, str, type Decoded } from '../common/converter';
import { codedEnum, type MemberOf } from '../common/coded_enum';
import { checkedKeys } from './checked_keys';

/** What an upgrade is for; read by its text. */
export const AppUpgradeType = codedEnum('AppUpgradeType', {
  unknown: { value: '' },
  app: { value: 'app' },
  uni: { value: 'uni' },
});
export type AppUpgradeType = MemberOf<typeof AppUpgradeType>;

const text = (key: string) => field(key, str, '');

const AppUpgradeDecoder = checkedKeys(
  record({
    type: field('type', AppUpgradeType, AppUpgradeType.unknown),
    /** An upgrade is offered. */
    status: field('status', bool, false),
    /** The upgrade is mandatory. */
    must: field('must', bool, false),
    /** The package's download address. */
    url: text('url'),
    title: text('title'),
    /** The release notes. */
    desc: text('desc'),
    version: text('version'),
  }),
  { mute: optional(bool) },
);

/** The upgrade notice of "/captcha/appUpdate". */
export type AppUpgradeModel = Decoded<typeof AppUpgradeDecoder>;

export const AppUpgradeModel = {
  decoder: AppUpgradeDecoder,
  fromJson: (value: unknown): AppUpgradeModel => AppUpgradeDecoder.read(value),
};
