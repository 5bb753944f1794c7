// A read-only list of the member's bonus entries fetched under its own wait
// dialog (the five bonus reports, the bonus history). Each reply closes only
// the dialog its own request opened: a dialog the member already dismissed
// with the back key is never replaced by closing another one.
import type { JsonObject } from '../model/decode';
import { ScreenState } from './screen_state';
import { Logger } from './logger';
import { readMemberOrToast } from './member';
import { rupiahOrRaw } from './money_text';
import { ListLoad } from './list_load';

export abstract class WaitListState<T, W = Record<string, never>> extends ScreenState<W> {
  /** "Rp. " and "#,##0" (en_US); an amount that does not read shows as received. */
  readonly formatter = rupiahOrRaw;
  idUsers: string | undefined;
  hasData = false;
  private listLoad: ListLoad<T> | undefined;
  // built on first use: the subclass's wait text is not set while this class's fields are
  private get list(): ListLoad<T> {
    // a tap outside does not close its wait dialog; the back key may
    return (this.listLoad ??= new ListLoad(
      this,
      () => this.context.services.http.get(this.script, ['idUsers', this.idUsers]),
      (o) => this.fromJson(o),
      { tag: 'BonusList', wait: this.waitText, waitOptions: { backButtonDismiss: true } },
    ));
  }

  /** The last fetch failed: the entries shown are those read before. */
  get failed(): boolean {
    return this.list.failed;
  }

  /** The records of the last fetch, in reply order. */
  get listData(): T[] {
    return this.list.rows;
  }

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
    this.listLoad?.cancel();
  }

  async getPref(): Promise<void> {
    const member = await readMemberOrToast(this.context, this.tag);
    if (!member) return;
    this.setState(() => (this.idUsers = member.id));
    if (this.mounted) void this.startFetch();
  }

  /** Pull-to-refresh: the indicator closes at once; the wait dialog shows the reload. */
  onRefresh(): void {
    void this.getPref();
  }

  protected async load(): Promise<void> {
    // each run closes its own dialog, and no other
    const rows = await this.list.load();
    if (rows === undefined) return; // failed (entries kept, said once) or overtaken
    this.setState(() => (this.hasData = rows.length > 0));
    Logger.log(this.tag, `entries ${rows.length}, hasData ${this.hasData}`);
  }

  amountText(amount: string | undefined): string {
    return this.formatter(amount);
  }
}
