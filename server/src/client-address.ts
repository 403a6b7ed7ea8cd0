import { isIPv6 } from 'node:net';

const GROUPS = 8;

/** The eight groups of an IPv6 address, in any of its spellings (embedded IPv4 and zone included). */
function ipv6Groups(address: string): number[] {
  // The URL parser writes an IPv6 address in hex groups alone, with at most one "::".
  const canonical = new URL(`http://[${address.split('%')[0]}]`).hostname.slice(1, -1);
  const [head, tail] = canonical.split('::');
  const groups = (part: string | undefined) => (part ? part.split(':').map((group) => parseInt(group, 16)) : []);
  const start = groups(head);
  const end = groups(tail);
  return [...start, ...new Array<number>(GROUPS - start.length - end.length).fill(0), ...end];
}

/**
 * Whom a limit counts: an IPv4 address, or an IPv6 address's /64. One phone or home line is
 * given a whole /64 and may use a new address in it for each request, so counting single
 * IPv6 addresses would not limit anybody. An IPv4 address written as IPv6 counts as itself.
 */
export function clientKey(address: string): string {
  if (!isIPv6(address)) return address;
  const groups = ipv6Groups(address);
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return `${groups
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}
