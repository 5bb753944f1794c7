// The payout bank list. It is pushed and awaited: a tap on a bank closes it
// with that bank, the back arrow with nothing.
import { ScreenState } from '../../custom/screen_state';
import { Logger } from '../../custom/logger';
import { BaseUrl } from '../../endpoint/base_url';
import { listReply, requestFailedMessage } from '../../endpoint/http';
import { BankFlipModel } from '../../model';

export type PilihBankProps = Record<string, never>;

export class _PilihBankState extends ScreenState<PilihBankProps> {
  banks: BankFlipModel[] = [];
  loading = false;

  override initState(): void {
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.banks = [];
    });
    let banks: BankFlipModel[] = [];
    try {
      const res = await this.context.services.http.get(BaseUrl.getBankFlip);
      banks = listReply(res, BankFlipModel.fromJson);
      if (res.status === 200) Logger.log('PilihBank', `${banks.length} banks`);
    } catch (e) {
      Logger.log('PilihBank', `bank list failed: ${e instanceof Error ? e.message : String(e)}`);
      if (this.mounted) void this.context.dialogs.toast(requestFailedMessage);
    }
    this.setState(() => {
      this.banks = banks;
      this.loading = false;
    });
  }

  /** Closes the list, handing the bank back to the screen that opened it. */
  choose(bank: BankFlipModel): void {
    void (this.context.navigator.pop as (result?: unknown) => Promise<void>)(bank);
  }
}
