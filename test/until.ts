/** Polls `probe` every `every` ms until it gives a value, for at most `ms`. */
export async function until<T>(probe: () => T | undefined | null | false, ms = 5000, every = 20): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = probe();
    if (v) return v;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, every));
  }
}
