// The join-member forms: the sponsor's acceptance, the application to
// "/webServices/joinMember.php" and, once it was accepted, the join-member cart.
import { ErrorMessage } from './error_message';
import { runAction } from './run_action';
import { BaseUrl } from '../endpoint/base_url';
import { IdentityFormState, noReferralQuestion, waitText } from './identity_form_state';

export abstract class JoinMemberFormState<W> extends IdentityFormState<W> {
  /** Whether an empty code is asked about (typed code) or cannot happen (a known code). */
  protected abstract readonly asksEmptyCode: boolean;

  /** "Lanjutkan". */
  cek(): void {
    if (this.busy || !this.validate()) return;
    if (this.asksEmptyCode && this.noReferralTyped()) {
      ErrorMessage.confirmMessage(this.context, noReferralQuestion, () => void this.setoranAwal());
      return;
    }
    void this.cekReferralCode();
  }

  /** The sponsor code is looked up again even after "Cek Member ID" found it. */
  cekReferralCode(): Promise<void> {
    return this.once(async () => {
      if (await this.acceptSponsor()) await this.apply();
    });
  }

  /** The application; once accepted, the cart opens over the form. */
  setoranAwal(): Promise<void> {
    return this.once(() => this.apply());
  }

  private async apply(): Promise<void> {
    const sponsorID = this.sponsorCode().trim();
    const ktp = this.ktpController.text.trim();
    const namaLengkap = this.namaLengkapController.text.trim();
    const reply = await runAction(
      this.context,
      waitText,
      () =>
        this.context.services.http.post(BaseUrl.joinMember, {
          idUsers: this.idUsers,
          ktp,
          namalengkap: namaLengkap,
          sponsorID,
        }),
      { refusalOnly: true, tag: 'JoinMember' },
    );
    if (reply?.value !== 1 || !this.mounted) return;
    // the cart gets the number the application carried, trimmed like it
    await this.context.navigator.push('KeranjangPendaftaran', { sponsorID, ktp, namaLengkap });
  }
}
