// Kept apart from the readers so enumerations can be used without loading them.

/** An enumeration's table of members and wire integers, in table order. */
export interface WireTable<T> {
  readonly entries: readonly (readonly [T, number])[];
  toWire(member: T): number;
  /** The wire integer of a member that may be absent; null for an absent one. */
  toWireOrNull(member: T | null | undefined): number | null;
  fromWire(wire: number): T | undefined;
  /** The wire integers joined by ", ", as the read errors show them. */
  readonly supported: string;
}

export function wireTable<T>(entries: readonly (readonly [T, number])[]): WireTable<T> {
  const byMember = new Map(entries.map(([m, w]) => [m, w] as const));
  const byWire = new Map(entries.map(([m, w]) => [w, m] as const));
  return {
    entries,
    toWire(member) {
      const w = byMember.get(member);
      if (w === undefined) throw new Error(`Unknown enumeration member: ${String(member)}`);
      return w;
    },
    toWireOrNull(member) {
      return member == null ? null : this.toWire(member);
    },
    fromWire: (wire) => byWire.get(wire),
    supported: entries.map(([, w]) => w).join(', '),
  };
}
