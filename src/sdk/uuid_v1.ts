/** Gregorian epoch (1582-10-15) to Unix epoch, in 100 ns steps. */
const GREGORIAN_OFFSET = 122_192_928_000_000_000n;

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

let lastTicks = 0n;

/** A time-based (version 1) UUID with a random node id; ticks never repeat within the run. */
export function uuidV1(now: number = Date.now()): string {
  let ticks = BigInt(now) * 10_000n + GREGORIAN_OFFSET;
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const random = crypto.getRandomValues(new Uint8Array(8));
  const timeLow = ticks & 0xffff_ffffn;
  const timeMid = (ticks >> 32n) & 0xffffn;
  const timeHigh = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const clockSeq = ((((random[0] ?? 0) << 8) | (random[1] ?? 0)) & 0x3fff) | 0x8000;
  // The multicast bit marks a node id that is no hardware address.
  const node = [(random[2] ?? 0) | 0x01, ...random.slice(3, 8)].map((byte) => hex(byte, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(clockSeq, 4)}-${node}`;
}
