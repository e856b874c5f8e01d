/** A set of ordered pairs (follower → followed, user → liked post), oldest pair first. */
export class Relation {
  private readonly pairs = new Set<string>();

  private static key(from: string, to: string) {
    return JSON.stringify([from, to]);
  }

  constructor(pairs: [string, string][] = []) {
    for (const [from, to] of pairs) this.add(from, to);
  }

  add(from: string, to: string) {
    this.pairs.add(Relation.key(from, to));
  }

  delete(from: string, to: string) {
    this.pairs.delete(Relation.key(from, to));
  }

  has(from: string, to: string) {
    return this.pairs.has(Relation.key(from, to));
  }

  private entries(): [string, string][] {
    return [...this.pairs].map((pair) => JSON.parse(pair) as [string, string]);
  }

  /** What `from` points at, oldest first. */
  targetsOf(from: string): string[] {
    return this.entries()
      .filter(([source]) => source === from)
      .map(([, target]) => target);
  }

  /** Who points at `to`, oldest first. */
  sourcesOf(to: string): string[] {
    return this.entries()
      .filter(([, target]) => target === to)
      .map(([source]) => source);
  }

  /** Drops every pair that names `id` on either side. */
  forget(id: string) {
    for (const [from, to] of this.entries()) {
      if (from === id || to === id) this.delete(from, to);
    }
  }
}
