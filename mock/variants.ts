/**
 * Scenario switches a test flips for the rest of the test ("/__mock/variant" {name, value}):
 * - "splash_ad": "link" or "no_link" puts a splash ad in the configuration, "no_image" one without a picture;
 * - "curtain_ad": "off" leaves the home curtain ad out, "no_image" sends one without a picture, "beta_notice" one that opens the beta notice;
 * - "badges": counters merged over every user's own ("/front/remindNum");
 * - "pay_sign": "no_channel" answers "/go/pay/pay" without the asked channel's signed request;
 * - "market_popup": "on" fills the market's pay-draw pop-up slot (empty otherwise, so other tests meet no curtain);
 * - "market_guides": "no_polaroid" sends the discover entrance without polaroid previews;
 * - "points_rice": "three" grows grains of 5, 10 and 20 today, "none" none ("/granary/todayRice");
 * - "newbie_task": "finished" reports the newbie task done ("/task/info"; it runs otherwise);
 * - "deposit_address": "unset" gives the deposit no address until one is picked; "deposit_can_order": "refuse" turns every shipping choice down;
 * - "group_join": "limit_3", "no_limit" or "free" sells the group buy with that limit or for nothing (see mock/group_buy_join.ts);
 * - "message_groups": "many" answers 25 system message groups, each with a message and a few unread;
 * - "paint_config": "no_character" sends "has_original_user" false in "/cases/config", "no_flag" leaves it out, "no_original" leaves out its copyright kind of value 1;
 * - "search_relate": the suggestions keep only "token", "users", "tags" or "text", or are "empty";
 * - "market_list_slots": "none" leaves the top banners of the market's lists empty.
 */
const variants = new Map<string, unknown>();

export function setVariant(name: string, value: unknown): void {
  variants.set(name, value);
}

export function clearVariants(): void {
  variants.clear();
}

export const variantText = (name: string): string | undefined => {
  const value = variants.get(name);
  return typeof value === 'string' ? value : undefined;
};

/** A variant that is a map of counters; non-numbers are dropped. */
export function variantCounts(name: string): Record<string, number> {
  const value = variants.get(name);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === 'number'));
}
