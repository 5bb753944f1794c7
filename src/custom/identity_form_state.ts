// The identity form shared by the join-member and promo forms: the
// identity-card number and full name, the optional sponsor lookup
// "Cek Member ID", and the backend's acceptance of a sponsor code.
import { ErrorMessage } from './error_message';
import { Logger } from './logger';
import { memberOf } from './member';
import { OneAtATime } from './one_at_a_time';
import { runAction } from './run_action';
import { ScreenState } from './screen_state';
import { TextEditingController } from './text_editing_controller';
import { Scripts } from '../endpoint/base_url';
import { decoding, requestFailedMessage, type ActionReply } from '../endpoint/http';
import { text } from '../model/decode';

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

/** A refusal shows the reply's message; an acceptance shows none. */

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
  private readonly requests = new OneAtATime();
  get busy(): boolean {
    return this.requests.busy;
  }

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
    const member = memberOf(prefs);
    const old = this.namaLengkapController;
    this.setState(() => {
      this.idUsers = member.id;
      this.namalengkap = member.namalengkap;
      this.namaLengkapController = new TextEditingController(this.namalengkap ?? '');
    });
    old.dispose();
  }

  /** The sponsor code as the form has it, untrimmed. */
  abstract sponsorCode(): string;

  /** Typing into a field (the view's fields write their controllers; tests type here). */
  onChanged(field: 'ktp' | 'namaLengkap' | 'referral', value: string): void {
    const controller =
      field === 'ktp'
        ? this.ktpController
        : field === 'namaLengkap'
          ? this.namaLengkapController
          : this.referralController;
    this.setState(() => (controller.text = value));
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
    await this.requests.run(run);
  }

  /** The sponsor-code check; a refusal's message is shown. */
  private lookUp(barcode: string): Promise<ActionReply | undefined> {
    return runAction(
      this.context,
      waitText,
      () => this.context.services.http.post(Scripts.cekReferralCode, { idUsers: this.idUsers, barcode }),
      { refusalOnly: true, tag: 'JoinMember' },
    );
  }

  /** "Cek Member ID": optional; shows the sponsor's name once a code was accepted. */
  checkMemberID(): Promise<void> {
    return this.once(async () => {
      const referral = this.referralController.text;
      Logger.log('JoinMember', 'referral ' + referral);
      if (referral === '') {
        void ErrorMessage.errorMessage(this.context, emptyReferralLookup);
        return;
      }
      const reply = await this.lookUp(referral.trim());
      if (!reply || reply.value !== 1 || !this.mounted) return;
      let name: string | undefined;
      try {
        name = decoding(() => text(reply.json, 'namaLengkap'));
      } catch {
        void ErrorMessage.errorMessage(this.context, requestFailedMessage);
        return;
      }
      this.setState(() => {
        this.sponsorFound = true;
        this.sponsorName = name ?? '';
      });
    });
  }

  /** The backend's acceptance of the sponsor code; its refusal (or a failure) was shown when false. */
  protected async acceptSponsor(): Promise<boolean> {
    const reply = await this.lookUp(this.sponsorCode().trim());
    return reply?.value === 1 && this.mounted;
  }
}
