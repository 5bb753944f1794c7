// A screen's list read, written once: the latest run wins (an overtaken reply
// is dropped), "[]" reads as empty, a failed reload keeps the rows shown
// before, and one reload reports its failure once however many lists it reads.
import type { JsonObject } from '../model/decode';
import { isEmptyList, listReply, requestFailedMessage, type HttpResponse } from '../endpoint/http';
import type { WaitHandle, WaitOptions } from './dialogs';
import { Logger } from './logger';
import type { ScreenState } from './screen_state';

/** One reload of a screen; the lists it reads share its one failure message. */
export class Reload {
  failed = false;
}

export interface ListLoadOptions {
  /** Tag of the log lines. */
  tag?: string;
  /** Shown once per reload when a read fails (default: the request-failed text). */
  failureText?: string;
  /** Empties the list while a run is under way; a failed run puts the rows back. */
  clearOnStart?: boolean;
  /**
   * The read runs under its own wait dialog with this text. Each run closes
   * only the dialog it opened, and `cancel()` closes the one still up.
   */
  wait?: string;
  /** Options of that wait dialog. */
  waitOptions?: WaitOptions;
  /**
   * A status other than 200 reads as an empty list without a message (the
   * built games tab, promo and payment pages); otherwise it is a failure.
   */
  quietStatus?: boolean;
}

/** The screen state a list belongs to. */
export type ListOwner = Pick<ScreenState, 'setState' | 'mounted' | 'context'>;

/**
 * A list read by a screen. `rows` and `loading` are what the view shows; the
 * owner's `setState` re-renders it.
 */
export class ListLoad<T> {
  rows: T[] = [];
  loading = false;
  /** Whether the latest finished run failed. */
  failed = false;
  private latest = 0;
  /** The rows of the last run that succeeded: what a failed run shows again. */
  private lastRead: T[] = [];
  private readonly openWaits = new Set<WaitHandle>();

  constructor(
    private readonly owner: ListOwner,
    private readonly read: () => Promise<HttpResponse>,
    private readonly fromJson: (o: JsonObject) => T,
    private readonly options: ListLoadOptions = {},
  ) {}

  /**
   * Reads the list. Resolves to the new rows, or undefined when the read
   * failed (rows kept) or a later run overtook it (its reply dropped).
   */
  async load(reload: Reload = new Reload()): Promise<T[] | undefined> {
    const mine = ++this.latest;
    const owner = this.owner;
    owner.setState(() => {
      this.loading = true;
      if (this.options.clearOnStart) this.rows = [];
    });
    let rows: T[];
    const wait = this.openWait();
    try {
      const res = await this.read();
      if (res.status !== 200 && !this.options.quietStatus) throw new Error(`status ${res.status}`);
      rows = res.status !== 200 || isEmptyList(res) ? [] : listReply(res, this.fromJson);
    } catch (e) {
      await this.closeWait(wait);
      if (mine !== this.latest || !owner.mounted) return undefined;
      Logger.log(this.options.tag ?? 'ListLoad', `read failed: ${e instanceof Error ? e.message : String(e)}`);
      owner.setState(() => {
        this.loading = false;
        this.failed = true;
        this.rows = this.lastRead;
      });
      if (!reload.failed) {
        reload.failed = true;
        void owner.context.dialogs.toast(this.options.failureText ?? requestFailedMessage);
      }
      return undefined;
    }
    await this.closeWait(wait);
    if (mine !== this.latest || !owner.mounted) return undefined;
    owner.setState(() => {
      this.rows = rows;
      this.lastRead = rows;
      this.loading = false;
      this.failed = false;
    });
    return rows;
  }

  /** Drops any reply still under way and ends its spinner and its wait dialog. */
  cancel(): void {
    this.latest++;
    for (const wait of [...this.openWaits]) void this.closeWait(wait);
    if (this.loading) this.owner.setState(() => (this.loading = false));
  }

  private openWait(): WaitHandle | undefined {
    if (this.options.wait === undefined) return undefined;
    try {
      const wait = this.owner.context.dialogs.wait(this.options.wait, this.options.waitOptions);
      this.openWaits.add(wait);
      return wait;
    } catch (e) {
      this.logWait('open', e);
      return undefined;
    }
  }

  /** A dialog that fails to close is logged; the read's result stands. */
  private async closeWait(wait: WaitHandle | undefined): Promise<void> {
    if (!wait || !this.openWaits.delete(wait)) return;
    try {
      await wait.close();
    } catch (e) {
      this.logWait('close', e);
    }
  }

  private logWait(what: string, e: unknown): void {
    Logger.log(
      this.options.tag ?? 'ListLoad',
      `wait dialog did not ${what}: ${e instanceof Error ? e.message : String(e)}`,
    );
  }
}
