// The two payout bank-account screens: register (`AddBankAccount`) and change
// (`EditBank`). The bank comes from the bank list, the holder's name from the
// backend's inquiry; only an account the inquiry found can be saved.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { readMember } from '../../custom/member';
import { OneAtATime } from '../../custom/one_at_a_time';
import { runAction } from '../../custom/run_action';
import { TextEditingController } from '../../custom/text_editing_controller';
import { withWait } from '../../custom/with_wait';
import { BaseUrl, Scripts } from '../../endpoint/base_url';
import { decoding, jsonBody, lastRow, requestFailedMessage, type ActionReply } from '../../endpoint/http';
import { BankAccountModel, BankFlipModel, DecodeError, object, text } from '../../model';
import { pleaseWait } from './my_cash_state';

export type AddBankAccountProps = Record<string, never>;
export type EditBankProps = Record<string, never>;

export const emptyAccountNoMessage = 'Please fill account number bank';
export const invalidAccountMessage = 'Account invalid ';
export const noChangesLeftMessage = 'Mohon Maaf anda tidak memiliki kesempatan untuk mengganti Rekening Bank';
export const editRefusedMessage = 'Silahkan Kontak Customer Services Kami';
/** The bank kept answering "PENDING" through every paced try. */
export const inquiryPendingMessage = 'Bank belum memberikan jawaban. Silahkan coba beberapa saat lagi.';

/** How many inquiries one tap sends at most while the bank answers "PENDING", and the pause between them. */
export const inquiryTries = 5;
export const inquiryPauseMs = 2000;

/** The line above the fields of `EditBank`, from the stored account's `ganti`. */
export function gantiText(ganti: string): string {
  if (ganti === '0') return 'Anda Masih memiliki kesempatan untuk mengganti rekening bank anda sebanyak 2 kali';
  if (ganti === '1') return 'Anda Masih memiliki kesempatan untuk mengganti rekening bank anda sebanyak 1 kali';
  return 'Anda tidak memiliki kesempatan untuk mengganti rekening bank anda';
}

/** Two changes used up: `ganti` read as a number is 2 or more. */
export function noChangesLeft(ganti: string | undefined): boolean {
  if (ganti === undefined || ganti.trim() === '') return false;
  const n = Number(ganti);
  return Number.isFinite(n) && n >= 2;
}

interface Inquiry {
  status: string;
  account_holder: string | undefined;
}

interface BankAccountConfig {
  title: string;
  checkLabel: string;
  saveLabel: string;
  saveScript: string;
  /** What a refused save (`value` not 1) shows. */
  refusedText(reply: ActionReply): string;
}

export const addBankAccount: BankAccountConfig = {
  title: 'Add Bank Account',
  checkLabel: 'Cek Bank Account',
  saveLabel: 'Add Bank Account',
  saveScript: Scripts.addBankAccount,
  refusedText: (reply) => reply.message ?? requestFailedMessage,
};

export const editBank: BankAccountConfig = {
  title: 'Edit Bank Account',
  checkLabel: 'Cek Account Baru',
  saveLabel: 'Simpan Perubahan',
  saveScript: Scripts.editBankAccount,
  refusedText: () => editRefusedMessage,
};

export abstract class BankAccountState<W> extends ScreenState<W> {
  readonly bankCodeController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly accountNoController = new TextEditingController();
  idUsers: string | undefined;
  bank: BankFlipModel | undefined;
  verified = false;
  accountName = '';
  /** The account number field's message after a failed check. */
  accountNoError: string | undefined;
  /** An inquiry is under way. */
  private readonly inquiring = new OneAtATime();
  private pause: ReturnType<typeof setTimeout> | undefined;
  private wakePause: (() => void) | undefined;

  constructor(
    context: BuildContext,
    widget: W,
    readonly config: BankAccountConfig,
  ) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    if (this.pause !== undefined) clearTimeout(this.pause);
    this.wakePause?.();
    this.bankCodeController.dispose();
    this.bankNameController.dispose();
    this.accountNoController.dispose();
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, 'BankAccount');
    if (member) this.setState(() => (this.idUsers = member.id));
  }

  get buttonLabel(): string {
    return this.verified ? this.config.saveLabel : this.config.checkLabel;
  }

  /** A found holder belongs to the bank and number it was asked for: a change asks again. */
  private unverify(): void {
    this.verified = false;
    this.accountName = '';
  }

  /** The bank choice: the list is pushed and its answer awaited; no answer leaves the form as it was. */
  async _keBank(): Promise<void> {
    const bank = await this.context.navigator.push<'PilihBank', BankFlipModel>('PilihBank', {}).result;
    if (!bank || !this.mounted) return;
    this.setState(() => {
      this.bank = bank;
      const code = bank.bank_code ?? '';
      const name = bank.bank_name ?? '';
      if (code !== this.bankCodeController.text || name !== this.bankNameController.text) this.unverify();
      this.bankCodeController.text = code;
      this.bankNameController.text = name;
    });
  }

  setAccountNo(value: string): void {
    this.setState(() => {
      if (value !== this.accountNoController.text) this.unverify();
      this.accountNoController.text = value;
      this.accountNoError = undefined;
    });
  }

  /** The button: the inquiry while not verified, the save once verified. */
  pressed(): Promise<void> {
    return this.verified ? this.save() : this.cek();
  }

  protected abstract save(): Promise<void>;

  cek(): Promise<void> {
    if (this.accountNoController.text === '') {
      this.setState(() => (this.accountNoError = emptyAccountNoMessage));
      return Promise.resolve();
    }
    this.setState(() => (this.accountNoError = undefined));
    return this.addBankAccount();
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wakePause = resolve;
      this.pause = setTimeout(() => {
        this.pause = undefined;
        resolve();
      }, ms);
    });
  }

  /** The account-holder inquiry; "PENDING" is asked again a few times, paced. Saves nothing. */
  async addBankAccount(): Promise<void> {
    await this.inquiring.run(async () => {
      for (let attempt = 1; ; attempt++) {
        let reply: Inquiry;
        try {
          reply = await withWait(this.context.dialogs, pleaseWait, async () => {
            const res = await this.context.services.http.post(Scripts.queryBank, {
              bank: this.accountNoController.text,
              code: this.bankCodeController.text,
            });
            const json = jsonBody(res);
            return decoding(() => {
              const o = object(json);
              const status = text(o, 'status');
              if (status === undefined) throw new DecodeError('"status" is missing');
              return { status, account_holder: text(o, 'account_holder') };
            });
          });
        } catch (e) {
          // the reply names the holder: only the kind of failure is logged
          Logger.log('BankAccount', `inquiry failed: ${e instanceof Error ? e.name : 'error'}`);
          if (this.mounted) {
            this.setState(() => this.unverify());
            void ErrorMessage.errorMessage(this.context, requestFailedMessage);
          }
          return;
        }
        Logger.log('BankAccount', `inquiry status: ${reply.status}`);
        if (!this.mounted) return;
        if (reply.status === 'INVALID_ACCOUNT_NUMBER') {
          this.setState(() => this.unverify());
          void ErrorMessage.errorMessage(this.context, invalidAccountMessage);
          return;
        }
        if (reply.status === 'PENDING') {
          this.setState(() => this.unverify());
          if (attempt >= inquiryTries) {
            void ErrorMessage.errorMessage(this.context, inquiryPendingMessage);
            return;
          }
          await this.sleep(inquiryPauseMs);
          if (!this.mounted) return;
          continue;
        }
        const holder = reply.account_holder ?? '';
        this.setState(() => {
          this.verified = true;
          this.accountName = holder;
        });
        return;
      }
    });
  }

  /** Posts the five fields; a saved account closes the screen without a message. */
  protected async saveTo(accountName: string, bankCode: string, bank: string): Promise<void> {
    if (this.inquiring.busy) return;
    const reply = await runAction(
      this.context,
      pleaseWait,
      () =>
        this.context.services.http.post(this.config.saveScript, {
          idUsers: this.idUsers,
          accountNo: this.accountNoController.text,
          bank,
          bankCode,
          accountName,
        }),
      { tag: 'BankAccount', message: (r) => (r.value === 1 ? undefined : this.config.refusedText(r)) },
    );
    if (reply?.value === 1 && this.mounted) void this.context.navigator.pop();
  }
}

export class _AddBankAccountState extends BankAccountState<AddBankAccountProps> {
  constructor(context: BuildContext, widget: AddBankAccountProps = {}) {
    super(context, widget, addBankAccount);
  }

  protected save(): Promise<void> {
    return this.submit(this.accountName, this.bankCodeController.text, this.bankNameController.text);
  }

  submit(accountName: string, bankCode: string, bank: string): Promise<void> {
    return this.saveTo(accountName, bankCode, bank);
  }
}

export class _EditBankState extends BankAccountState<EditBankProps> {
  loading = false;
  account: BankAccountModel | undefined;
  /** The stored account could not be read: its `ganti` is unknown, so nothing is checked or saved until it is. */
  accountUnread = false;

  constructor(context: BuildContext, widget: EditBankProps = {}) {
    super(context, widget, editBank);
  }

  override async getPref(): Promise<void> {
    await super.getPref();
    void this.cekGantirekening();
  }

  /** The change-count line; nothing until the stored account is known. */
  get gantiLine(): string | undefined {
    const ganti = this.account?.ganti;
    return ganti === undefined ? undefined : gantiText(ganti);
  }

  async cekGantirekening(): Promise<void> {
    this.setState(() => (this.loading = true));
    let account: BankAccountModel | undefined;
    let unread = false;
    try {
      const res = await this.context.services.http.get(BaseUrl.getBankAccount, ['idUsers', this.idUsers]);
      if (res.status === 200) account = lastRow(res, BankAccountModel.fromJson);
      else {
        Logger.log('EditBank', `stored account answered with status ${res.status}`);
        unread = true;
      }
    } catch (e) {
      // the reply holds the account: only the kind of failure is logged
      Logger.log('EditBank', `stored account not read: ${e instanceof Error ? e.name : 'error'}`);
      unread = true;
    }
    if (unread && this.mounted) void this.context.dialogs.toast(requestFailedMessage);
    this.setState(() => {
      this.loading = false;
      this.accountUnread = unread;
      if (!account) return;
      this.account = account;
      this.bankCodeController.text = account.bankCode ?? '';
      this.bankNameController.text = account.bank ?? '';
      this.accountNoController.text = account.accountNo ?? '';
    });
  }

  override pressed(): Promise<void> {
    // the change count must be known before a change is checked: the button reads the account again
    if (this.accountUnread) return this.cekGantirekening();
    if (noChangesLeft(this.account?.ganti)) {
      void ErrorMessage.errorMessage(this.context, noChangesLeftMessage);
      return Promise.resolve();
    }
    return super.pressed();
  }

  protected save(): Promise<void> {
    return this.editBankAccount(this.accountName, this.bankNameController.text, this.bankCodeController.text);
  }

  editBankAccount(accountName: string, bank: string, bankCode: string): Promise<void> {
    return this.saveTo(accountName, bankCode, bank);
  }
}
