// State of the diamond wallet: whether its PIN is set up, its history, and
// the PIN set-up form.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import { actionReply, isEmptyList, listReply, requestFailedMessage, withWait } from '../../endpoint/http';
import { HistoryWalletDiamondModel } from '../../model';
import { TextEditingController } from '../pin_code_ui/text_editing_controller';
import { hasWalletPin } from '../account/my_diamond_state';

export type WalletDiamondProps = Record<string, never>;

export const pinMismatchMessage = 'PIN Konfirmasi Tidak Sama';
/** The wallet purchase asks for six digits, so set-up takes nothing else. */
export const pinRuleMessage = 'PIN harus terdiri dari 6 angka';

export class _WalletDiamondState extends ScreenState<WalletDiamondProps> {
  idUsers: string | undefined;
  isLoading = false;
  hasPin = false;
  hasHistory = false;
  listHistory: HistoryWalletDiamondModel[] = [];
  readonly pinController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  /** The set-up dialog is shown. */
  setupOpen = false;
  /** A set-up request runs: "Simpan" does nothing meanwhile. */
  saving = false;

  private loadRun = 0;
  private reportedRun = 0;

  constructor(context: BuildContext, widget: WalletDiamondProps = {}) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    this.pinController.clear();
    this.confirmController.clear();
  }

  async getPref(): Promise<void> {
    const run = ++this.loadRun;
    try {
      const prefs = await this.context.services.preferences.getInstance();
      this.idUsers = prefs.getString(UsersLoginPrefs.id);
    } catch {
      this.reportFailure(run);
      return;
    }
    if (run !== this.loadRun) return;
    void this._fetchData();
    void this._fetchDataPrice();
  }

  private reportFailure(run: number): void {
    if (run !== this.loadRun || this.reportedRun === run || !this.mounted) return;
    this.reportedRun = run;
    void ErrorMessage.errorMessage(this.context, requestFailedMessage);
  }

  /** The PIN check. */
  async _fetchData(): Promise<void> {
    const run = this.loadRun;
    this.setState(() => (this.isLoading = true));
    let hasPin = false;
    let ok: boolean;
    try {
      const res = await this.context.services.http.get(BaseUrl.getPinUsersWalletDiamond, ['idUsers', this.idUsers]);
      ok = res.status === 200;
      hasPin = hasWalletPin(res);
    } catch {
      ok = false;
    }
    if (run !== this.loadRun) return;
    this.setState(() => {
      this.hasPin = hasPin;
      this.isLoading = false;
    });
    if (!ok) this.reportFailure(run);
  }

  /** The history load. */
  async _fetchDataPrice(): Promise<void> {
    const run = this.loadRun;
    this.setState(() => {
      this.isLoading = true;
      this.listHistory = [];
    });
    let rows: HistoryWalletDiamondModel[] = [];
    let ok: boolean;
    try {
      const res = await this.context.services.http.get(BaseUrl.getHistoryWalletDiamond, ['idUsers', this.idUsers]);
      ok = res.status === 200;
      rows = isEmptyList(res) ? [] : listReply(res, HistoryWalletDiamondModel.fromJson);
    } catch {
      ok = false;
    }
    if (run !== this.loadRun) return;
    this.setState(() => {
      this.listHistory = rows;
      this.hasHistory = rows.length > 0;
      this.isLoading = false;
    });
    if (!ok) this.reportFailure(run);
  }

  openSetup(): void {
    this.setState(() => (this.setupOpen = true));
  }

  closeSetup(): void {
    this.setState(() => (this.setupOpen = false));
  }

  /** "Simpan": both fields the same six digits. */
  cek(): void {
    if (this.saving) return;
    const pin = this.pinController.text;
    if (this.confirmController.text !== pin) {
      void ErrorMessage.errorMessage(this.context, pinMismatchMessage);
      return;
    }
    if (!/^\d{6}$/.test(pin)) {
      void ErrorMessage.errorMessage(this.context, pinRuleMessage);
      return;
    }
    void this.simpan();
  }

  async simpan(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    let ok = false;
    let message: string;
    try {
      const reply = await withWait(this.context.dialogs, 'Sedang diproses...', async () =>
        actionReply(
          await this.context.services.http.post(BaseUrl.setupPinWallet, {
            pin: this.pinController.text,
            idUsers: this.idUsers,
          }),
        ),
      );
      ok = reply.value === 1;
      message = reply.message ?? '';
    } catch {
      message = requestFailedMessage;
    } finally {
      this.saving = false;
    }
    if (!this.mounted) return;
    if (ok) {
      // a second "Simpan" must not post the PIN again
      this.pinController.clear();
      this.confirmController.clear();
      this.setState(() => (this.setupOpen = false));
      void this.getPref();
    }
    void ErrorMessage.errorMessage(this.context, message);
  }
}
