// The payout bank list. It is pushed and awaited: a tap on a bank closes it
// with that bank, the back arrow with nothing.
import { ScreenState } from '../../custom/screen_state';
import { ListLoad } from '../../custom/list_load';
import { BaseUrl } from '../../endpoint/base_url';
import { BankFlipModel } from '../../model';

export type PilihBankProps = Record<string, never>;

export class _PilihBankState extends ScreenState<PilihBankProps> {
  private readonly list = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getBankFlip),
    BankFlipModel.fromJson,
    // another status is a failure, said once; the list can be read again
    { tag: 'PilihBank', clearOnStart: true },
  );

  get banks(): BankFlipModel[] {
    return this.list.rows;
  }
  get loading(): boolean {
    return this.list.loading;
  }
  get failed(): boolean {
    return this.list.failed;
  }

  override initState(): void {
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    await this.list.load();
  }

  /** Closes the list, handing the bank back to the screen that opened it. */
  choose(bank: BankFlipModel): void {
    void this.context.navigator.pop(bank);
  }
}
