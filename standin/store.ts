// In-memory store of the stand-in, seeded from fixtures/seed.ts.
import { seed, type Seed } from './fixtures/seed.ts';

/**
 * The stand-in's own tables by name, each with its rows' type. A script file
 * adds its tables beside its code:
 *   declare module '../store.ts' { interface Tables { invoices: Invoice } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Tables {}

export class Store {
  data: Seed = seed();
  /** Free-form settings of the stand-in (remote config values, verification behaviour, ...). */
  settings: Record<string, unknown> = {};
  /** The tables the scripts keep beside the seed (invoices, charges, sent codes, ...). */
  extra: Record<string, unknown> = {};

  reset() {
    this.data = seed();
    this.settings = {};
    this.extra = {};
  }

  /** A table in `extra`, created on first use; a name in `Tables` gives its rows' type. */
  table<K extends keyof Tables>(name: K): Tables[K][];
  table<T>(name: string): T[];
  table(name: string): unknown[] {
    return ((this.extra[name] as unknown[] | undefined) ??= []);
  }

  member(id: string | null | undefined) {
    return this.data.members.find((m) => m.id === id);
  }

  nextId(name: string): string {
    const key = `seq:${name}`;
    const n = ((this.extra[key] as number | undefined) ?? 1000) + 1;
    this.extra[key] = n;
    return String(n);
  }
}
