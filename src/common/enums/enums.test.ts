/*
 * Runs one shared set of checks over a table of enumerations, then tests particular values and the
 * page openers of project and task kinds. Each table row supplies a sample member and the value
 * list expected in the error text, and describe.each builds the same three tests from it. The
 * opener tests put spies on WebRouterHelp and call toDetail on the members, so they also cover the
 * route through the navigation seam.
 */
import { describe, expect, it, vi } from 'vitest';
import { field, record, type Decoder } from '../converter';
import { WebRouterHelp } from '../../router/web_router_help';
import { ClockStatus } from './clock_status';
import { CommentOrder, CommentSort, CommentStatus, CommentType } from './comment_enums';
import { InviteType } from './invite_type';
import { NewbieTaskStatus } from './newbie_task_status';
import { LotterySubType, MixinProjectType, ProjectTaskType, ProjectType } from './project_enums';
import { TagClassify } from './tag_classify';
import { UserAuthStatus, UserGender, UserRole, UserStatus } from './user_enums';

type AnyMember = { readonly value: unknown; readonly name: string };
/**
 * A loose shape that lets enumerations with different member and value types sit in one table.
 */
type AnyEnum = Decoder<AnyMember> & { readonly values: readonly AnyMember[]; fromValue(value: unknown): AnyMember | undefined };

/**
 * Columns are the printed name, the enumeration, a sample value, the name of the member carrying
 * it, and the values the error lists. InviteType shows that numbers may have gaps: 10 is fansTest
 * and the list reads 0, 9, 10, 14.
 */
const table: [string, AnyEnum, number, string, string][] = [
  ['UserStatus', UserStatus, 4, 'blocked', '0, 1, 2, 3, 4, 5'],
  ['UserRole', UserRole, 1, 'painter', '0, 1, 2, 3'],
  ['UserAuthStatus', UserAuthStatus, 2, 'rejected', '0, 1, 2, 3'],
  ['UserGender', UserGender, 3, 'secrecy', '0, 1, 2, 3'],
  ['ClockStatus', ClockStatus, 1, 'running', '0, 1, 2, 3'],
  ['NewbieTaskStatus', NewbieTaskStatus, 3, 'expired', '0, 1, 2, 3'],
  ['InviteType', InviteType, 10, 'fansTest', '0, 9, 10, 14'],
  ['TagClassify', TagClassify, 5, 'topic', '0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12'],
  ['CommentType', CommentType, 1, 'imagination', '0, 1'],
  ['CommentSort', CommentSort, 1, 'newest', '0, 1'],
  ['CommentOrder', CommentOrder, 0, 'descend', '0, 1'],
  ['CommentStatus', CommentStatus, 3, 'needFollow', '1, 2, 3'],
  ['ProjectType', ProjectType, 13, 'giftPayDraw', '0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14'],
  ['LotterySubType', LotterySubType, 2, 'polaroid', '1, 2'],
  ['MixinProjectType', MixinProjectType, 3, 'goods', '1, 2, 3'],
  ['ProjectTaskType', ProjectTaskType, 2, 'tagFollow', '0, 1, 2'],
];

describe.each(table)('%s', (enumName, coded, value, memberName, supported) => {
  const member = coded.values.find((m) => m.name === memberName);
  const fallback = coded.values[0];
  // Throws while the tests are being collected, so a mistyped member name in the table stops the
  // run early; it also narrows both constants to defined values for the tests below.
  if (member === undefined || fallback === undefined) throw new Error(`no member ${memberName}`);
  // The same key is read in two ways: with the first member as fallback, and with no fallback at
  // all.
  const withDefault = record({ kind: field('kind', coded, fallback) });
  const required = record({ kind: field('kind', coded) });

  it('reads a value as its member, prints it, and writes its value', () => {
    // toBe compares identity, so reading must hand back the very member held in values, not an
    // equal copy.
    expect(withDefault.read({ kind: value }).kind).toBe(member);
    expect(coded.fromValue(value)).toBe(member);
    expect(String(member)).toBe(`${enumName}.${memberName}`);
    expect(member.value).toBe(value);
  });

  it('gives the default when absent or null', () => {
    expect(withDefault.read({}).kind).toBe(fallback);
    expect(withDefault.read({ kind: null }).kind).toBe(fallback);
  });

  it('fails on a value no member carries, and on absence without a default', () => {
    // 99 is outside every row's list. The fallback covers only absent and null input, so an
    // unknown number still throws, and `$.kind` tells which field of the record failed.
    expect(() => withDefault.read({ kind: 99 })).toThrow(`$.kind: \`99\` is not one of the supported values: ${supported}`);
    expect(() => required.read({})).toThrow(`$.kind: A value must be provided. Supported values: ${supported}`);
  });
});

describe('enumeration values', () => {
  it('gives the exact message for an unknown role', () => {
    expect(() => UserRole.read(9)).toThrow('`9` is not one of the supported values: 0, 1, 2, 3');
  });

  // 13 is one past the last member, '5' shows that text is not converted to a number, and 5.5 that
  // fractions are not rounded.
  it.each([13, '5', 5.5])('TagClassify fails on %j', (value) => {
    expect(() => TagClassify.read(value)).toThrow('is not one of the supported values');
  });

  it('numbers ProjectType 0 to 14 without gaps; LotterySubType and MixinProjectType start at 1', () => {
    // The keys of a 15-element array are 0 to 14, so this checks the order of the members as well
    // as their numbers.
    expect(ProjectType.values.map((kind) => kind.value)).toEqual([...Array(15).keys()]);
    expect(LotterySubType.values[0]?.value).toBe(1);
    expect(MixinProjectType.values[0]?.value).toBe(1);
  });

  it('numbers TagClassify by position', () => {
    expect(TagClassify.values.every((kind, index) => kind.value === index)).toBe(true);
  });
});

describe('project openers', () => {
  const openers = Object.keys(WebRouterHelp).filter((name): name is keyof typeof WebRouterHelp => name in WebRouterHelp);
  // Stubs every opener with a resolved promise, so nothing navigates. The spies keep the order of
  // openers, which lets a later test match them by index.
  const spyAll = () => openers.map((name) => vi.spyOn(WebRouterHelp, name).mockResolvedValue());

  it.each(['giftFlipCard', 'giftLucky', 'giftGashapon', 'giftLuckyBag'] as const)('%s has no page: toDetail completes and opens nothing', async (name) => {
    // All openers are watched, not just a likely one, so a call to any page would be noticed.
    const spies = spyAll();
    await expect(ProjectType[name].toDetail(5)).resolves.toBeUndefined();
    expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  it.each<[ProjectType, keyof typeof WebRouterHelp]>([
    [ProjectType.auth, 'toGrantDetail'],
    [ProjectType.giftDrawActivity, 'toGiftDrawActivity'],
    [ProjectType.giftDrawGrain, 'toGiftDrawPoints'],
    [ProjectType.giftDrawFollow, 'toGiftDrawFollow'],
    [ProjectType.giftCrowdfunding, 'toGiftCrowdfunding'],
    [ProjectType.giftQuizExchange, 'toGiftQuizExchange'],
    [ProjectType.giftCollect, 'toGiftCollect'],
    [ProjectType.giftDrawLimit, 'toGiftDrawLimit'],
    [ProjectType.giftCreateExchange, 'toGiftCreateExchange'],
    [ProjectType.giftPayDraw, 'toIchibanDetail'],
    [ProjectType.giftGroupBuy, 'toGroupBuyDetail'],
  ])('%s opens %s with the id', async (kind, opener) => {
    const spy = vi.spyOn(WebRouterHelp, opener).mockResolvedValue();
    await kind.toDetail(5);
    expect(spy).toHaveBeenCalledWith(5);
  });

  it('knows which kinds are gifts', () => {
    expect(ProjectType.auth.isGift).toBe(false);
    expect(ProjectType.giftGroupBuy.isGift).toBe(true);
    // Only auth may be a non-gift; a new kind that is not a gift has to be added to this list.
    expect(ProjectType.values.filter((kind) => !kind.isGift)).toEqual([ProjectType.auth]);
  });

  it.each<[ProjectTaskType, (keyof typeof WebRouterHelp)[]]>([
    [ProjectTaskType.none, []],
    [ProjectTaskType.tagQuiz, ['toTagQuiz']],
    [ProjectTaskType.tagFollow, ['toTag']],
  ])('%s task opens %j', async (task, expected) => {
    const spies = spyAll();
    await task.toDetail(8);
    // Keeps the names whose spy at the same index was called. For tagQuiz that leaves just
    // toTagQuiz, and for none the list is empty.
    expect(openers.filter((_name, index) => spies[index]?.mock.calls.length)).toEqual(expected);
  });
});
