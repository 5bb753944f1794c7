// The identity form shared by the join-member and promo forms: the
// identity-card number and full name, the optional sponsor lookup
// "Cek Member ID", and the backend's acceptance of a sponsor code.
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { ScreenState } from '../../custom/screen_state';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { Scripts } from '../../endpoint/base_url';
import { actionReply, decoding, requestFailedMessage } from '../../endpoint/http';
import { withWait } from '../../custom/with_wait';
import { text } from '../../model/decode';
import { TextEditingController } from '../../custom/text_editing_controller';

export const identityLabels = {
  ktp: 'No. Identitas (KTP)',
  namaLengkap: 'Nama Lengkap Sesuai identitas',
  referral: 'Referral ID',
} as const;

export const ktpRequired = 'Tolong input No. Identitas anda';
export const namaLengkapRequired = 'Tolong input nama lengkap sesuai identitas';
export const emptyReferralLookup = 'Pengecekan Member ID hanya bisa dengan melakukan input Member ID Calon Leader Anda';
export const noReferralQuestion = 'Anda yakin tidak memasukan referral code';
export const waitText = 'Sedang diproses...';

export interface IdentityErrors {
  ktp?: string;
  namaLengkap?: string;
}

/** The sponsor-code reply: `value`, `message` and the sponsor's `namaLengkap`. */
interface ReferralReply {
  value: number;
  message: string | undefined;
  namaLengkap: string | undefined;
}

export abstract class IdentityFormState<W> extends ScreenState<W> {
  namaLengkapController = new TextEditingController();
  readonly ktpController = new TextEditingController();
  readonly referralController = new TextEditingController();
  idUsers: string | undefined;
  namalengkap: string | undefined;
  /** The form's validation messages, shown under their fields after a failed "Lanjutkan". */
  errors: IdentityErrors = {};
  sponsorFound = false;
  sponsorName = '';
  /** A request of the form is out: further taps are ignored until it is answered. */
  busy = false;

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    this.namaLengkapController.dispose();
    this.ktpController.dispose();
    this.referralController.dispose();
  }

  async getPref(): Promise<void> {
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch {
      return;
    }
    const old = this.namaLengkapController;
    this.setState(() => {
      this.idUsers = prefs.getString(UsersLoginPrefs.id);
      this.namalengkap = prefs.getString(UsersLoginPrefs.namalengkap);
      this.namaLengkapController = new TextEditingController(this.namalengkap ?? '');
    });
    old.dispose();
  }

  /** The sponsor code as the form has it, untrimmed. */
  abstract sponsorCode(): string;

  onChanged(field: 'ktp' | 'namaLengkap' | 'referral', value: string): void {
    this.setState(() => {
      if (field === 'ktp') this.ktpController.text = value;
      else if (field === 'namaLengkap') this.namaLengkapController.text = value;
      else this.referralController.text = value;
    });
  }

  /** Runs the two validators; their messages show under their fields. */
  validate(): boolean {
    const errors: IdentityErrors = {};
    if (this.ktpController.text === '') errors.ktp = ktpRequired;
    if (this.namaLengkapController.text === '') errors.namaLengkap = namaLengkapRequired;
    this.setState(() => (this.errors = errors));
    return errors.ktp === undefined && errors.namaLengkap === undefined;
  }

  /** Empty, or exactly one blank: the member typed no code. */
  noReferralTyped(): boolean {
    const t = this.referralController.text;
    return t === '' || t === ' ';
  }

  /** Runs a request of the form unless one is out. */
  protected async once(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }

  private async postReferral(barcode: string): Promise<ReferralReply> {
    const res = await this.context.services.http.post(Scripts.cekReferralCode, { idUsers: this.idUsers, barcode });
    const reply = actionReply(res);
    return { value: reply.value, message: reply.message, namaLengkap: decoding(() => text(reply.json, 'namaLengkap')) };
  }

  /** "Cek Member ID": optional; shows the sponsor's name once a code was accepted. */
  checkMemberID(): Promise<void> {
    return this.once(async () => {
      const referral = this.referralController.text;
      let reply: ReferralReply | undefined;
      let message: string | undefined;
      await withWait(this.context.dialogs, waitText, async () => {
        Logger.log('JoinMember', 'referral ' + referral);
        if (referral === '') {
          message = emptyReferralLookup;
          return;
        }
        try {
          reply = await this.postReferral(referral.trim());
          Logger.log('JoinMember', 'lookup value ' + reply.value);
        } catch {
          message = requestFailedMessage;
        }
      });
      if (!this.mounted) return;
      if (reply?.value === 1) {
        const found = reply;
        this.setState(() => {
          this.sponsorFound = true;
          this.sponsorName = found.namaLengkap ?? '';
        });
        return;
      }
      void ErrorMessage.errorMessage(this.context, message ?? reply?.message ?? '');
    });
  }

  /**
   * The backend's acceptance of the sponsor code under the wait dialog. True
   * when it accepted; otherwise its message (or a failure text) was shown.
   */
  protected async acceptSponsor(): Promise<boolean> {
    let reply: ReferralReply | undefined;
    let message: string | undefined;
    await withWait(this.context.dialogs, waitText, async () => {
      try {
        reply = await this.postReferral(this.sponsorCode().trim());
      } catch {
        message = requestFailedMessage;
      }
    });
    if (!this.mounted) return false;
    if (reply?.value === 1) return true;
    void ErrorMessage.errorMessage(this.context, message ?? reply?.message ?? '');
    return false;
  }
}
