// State of the diamond wallet: whether its PIN is set up, its history, and
// the PIN set-up form.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { ListLoad, Reload } from '../../custom/list_load';
import { readMemberOrToast } from '../../custom/member';
import { runAction } from '../../custom/run_action';
import { TextEditingController } from '../../custom/text_editing_controller';
import { BaseUrl } from '../../endpoint/base_url';
import { HistoryWalletDiamondModel } from '../../model';
import { walletPinLoad } from '../../custom/wallet_pin';

export type WalletDiamondProps = Record<string, never>;

export const pinMismatchMessage = 'PIN Konfirmasi Tidak Sama';
/** The wallet purchase asks for six digits, so set-up takes nothing else. */
export const pinRuleMessage = 'PIN harus terdiri dari 6 angka';

export class _WalletDiamondState extends ScreenState<WalletDiamondProps> {
  idUsers: string | undefined;
  readonly pinController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  /** The set-up dialog is shown. */
  setupOpen = false;

  private readonly pin = walletPinLoad(this, () => this.idUsers);
  private readonly history = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getHistoryWalletDiamond, ['idUsers', this.idUsers]),
    HistoryWalletDiamondModel.fromJson,
    { tag: 'WalletDiamond', clearOnStart: true },
  );

  get listHistory(): HistoryWalletDiamondModel[] {
    return this.history.rows;
  }
  get hasPin(): boolean {
    return !this.pin.failed && this.pin.rows.length > 0;
  }
  get hasHistory(): boolean {
    return this.history.rows.length > 0;
  }
  /** The two loads share it: whichever answers first ends it. */
  get isLoading(): boolean {
    return this.pin.loading && this.history.loading;
  }

  constructor(context: BuildContext, widget: WalletDiamondProps = {}) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    // the PIN lives no longer than the screen
    this.pinController.clear();
    this.confirmController.clear();
  }

  async getPref(): Promise<void> {
    const run = new Reload();
    const member = await readMemberOrToast(this.context, 'WalletDiamond');
    if (!member) return;
    this.idUsers = member.id;
    void this._fetchData(run);
    void this._fetchDataPrice(run);
  }

  /** The PIN check. */
  async _fetchData(run = new Reload()): Promise<void> {
    await this.pin.load(run);
  }

  /** The history load. */
  async _fetchDataPrice(run = new Reload()): Promise<void> {
    await this.history.load(run);
  }

  openSetup(): void {
    this.setState(() => (this.setupOpen = true));
  }

  closeSetup(): void {
    this.setState(() => (this.setupOpen = false));
  }

  /** "Simpan": both fields the same six digits. */
  cek(): void {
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
    const reply = await runAction(
      this.context,
      'Sedang diproses...',
      () =>
        this.context.services.http.post(BaseUrl.setupPinWallet, {
          pin: this.pinController.text,
          idUsers: this.idUsers,
        }),
      { tag: 'WalletDiamond' },
    );
    if (reply?.value !== 1 || !this.mounted) return;
    // a second "Simpan" must not post the PIN again
    this.pinController.clear();
    this.confirmController.clear();
    this.setState(() => (this.setupOpen = false));
    void this.getPref();
  }
}
