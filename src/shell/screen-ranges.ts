// Sets of three-digit screen ids written as a list of ranges and single ids: "001-034, 038, 040".

/** The ids of a list such as "001-034, 038-045, 073", both ends of a range included. */
export function screenIdSet(list: string): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const part of list
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)) {
    const [from = '', to = from] = part.split('-');
    const start = Number(from);
    const end = Number(to);
    if (!/^\d{3}$/.test(from) || !/^\d{3}$/.test(to) || end < start) {
      throw new Error(`Bad screen range: ${part}`);
    }
    for (let n = start; n <= end; n += 1) ids.add(String(n).padStart(3, '0'));
  }
  return ids;
}
