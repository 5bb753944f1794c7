// In-memory store of the stand-in, seeded from fixtures/seed.ts.
import { seed, type Seed } from './fixtures/seed.ts';

export class Store {
  data: Seed = seed();
  /** Free-form settings of the stand-in (remote config values, verification behaviour, ...). */
  settings: Record<string, unknown> = {};
  /** Records the scripts of later features keep (invoices, charges, sent codes, ...). */
  extra: Record<string, unknown> = {};

  reset() {
    this.data = seed();
    this.settings = {};
    this.extra = {};
  }

  /** A keyed table in `extra`, created on first use. */
  table<T>(name: string): T[] {
    return ((this.extra[name] as T[] | undefined) ??= []);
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
