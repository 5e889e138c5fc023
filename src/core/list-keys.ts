// Keys for the rows of a list drawn from what the service sent: each row's own identity (an id or
// an address), with a count after any repeat, so a list holding the same entry twice still gives
// every row a key of its own; rows without an identity take their position.

export function uniqueKeys(identities: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return identities.map((identity, index) => {
    if (identity === '') return `\n${index}`;
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    return count === 0 ? identity : `${identity}\n${count}`;
  });
}
