// A read-only list of the member's bonus entries fetched under its own wait
// dialog (the five bonus reports, the bonus history). Each reply closes only
// the dialog its own request opened: a dialog the member already dismissed
// with the back key is never replaced by closing another one.
import type { JsonObject } from '../../model/decode';
import type { WaitHandle } from '../../custom/dialogs';
import { ScreenState } from '../../custom/screen_state';
import { Logger } from '../../custom/logger';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { rupiahOrRaw } from '../../custom/money_text';
import { LatestRun, readList, reportFailure } from '../friend/network_list';

export abstract class WaitListState<T, W = Record<string, never>> extends ScreenState<W> {
  /** "Rp. " and "#,##0" (en_US); an amount that does not read shows as received. */
  readonly formatter = rupiahOrRaw;
  idUsers: string | undefined;
  /** The records of the last fetch, in reply order. */
  listData: T[] = [];
  hasData = false;
  private readonly runs = new LatestRun();
  private readonly openWaits = new Set<WaitHandle>();

  protected abstract readonly tag: string;
  protected abstract readonly waitText: string;
  protected abstract readonly script: string;
  protected abstract fromJson(o: JsonObject): T;
  /** The screen's own name for its fetch. */
  protected abstract startFetch(): Promise<void>;

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    // no wait dialog outlives its screen
    for (const w of this.openWaits) void w.close();
    this.openWaits.clear();
  }

  async getPref(): Promise<void> {
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.setState(() => (this.idUsers = prefs.getString(UsersLoginPrefs.id)));
    } catch {
      reportFailure(this.context, this.tag, 'preferences could not be read');
      return;
    }
    if (this.mounted) void this.startFetch();
  }

  /** Pull-to-refresh: the indicator closes at once; the wait dialog shows the reload. */
  onRefresh(): void {
    void this.getPref();
  }

  protected async load(): Promise<void> {
    const run = this.runs.start();
    // a tap outside does not close it; the back key may
    const wait = this.context.dialogs.wait(this.waitText, { backButtonDismiss: true });
    this.openWaits.add(wait);
    let out;
    try {
      out = await readList(this.context.services.http, this.script, this.idUsers, (o) => this.fromJson(o));
    } finally {
      this.openWaits.delete(wait);
      await wait.close();
    }
    if (!this.mounted || !this.runs.isLatest(run)) return;
    if (out.kind === 'failed') {
      // the entries shown before stay
      this.setState();
      reportFailure(this.context, this.tag, out.reason);
      return;
    }
    this.setState(() => {
      this.listData = out.kind === 'rows' ? out.rows : [];
      this.hasData = out.kind === 'rows';
    });
    Logger.log(this.tag, `length ${out.bytes}, entries ${this.listData.length}, hasData ${this.hasData}`);
  }

  amountText(amount: string | undefined): string {
    return this.formatter(amount);
  }
}
