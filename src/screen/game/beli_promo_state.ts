// The promo purchase forms: the identity form, then the payment-way dialog
// with the promo's row; the registration call is "beliPromo.php".
import { ErrorMessage } from '../../custom/error_message';
import { paymentScreen, PaymentWays, type Purchase } from '../../custom/payment_way';
import { BaseUrl } from '../../endpoint/base_url';
import { holdItem, tipeTransaksi } from '../../custom/tipe_transaksi';
import type { PromoModel } from '../../model';
import { IdentityFormState, noReferralQuestion } from '../../custom/identity_form_state';

export type BeliPromoProps = { promo: PromoModel };

const tipe = tipeTransaksi.promo;

/** What both promo forms share: the promo's row of the hand-off. */
export abstract class PromoFormState<W> extends IdentityFormState<W> {
  readonly payment = new PaymentWays(this, () => this.purchase());

  /** The promo being bought; none while it loads. */
  abstract currentPromo(): PromoModel | undefined;

  cekBaru(): void {
    if (this.currentPromo()) this.payment.cekBaru();
  }

  buyDiamondXendit(nominal: string, amount: string): Promise<void> {
    return this.payment.buyDiamondXendit(nominal, amount);
  }

  danaCheckOut(nominal: string, amount: string): Promise<void> {
    return this.payment.danaCheckOut(nominal, amount);
  }

  setoranAwal(): Promise<void> {
    return this.payment.setoranAwal();
  }

  /** The row, read from the fields as they are when a way runs. */
  purchase(): Purchase {
    const promo = this.currentPromo();
    const idPromo = promo?.id ?? '';
    const ktp = () => this.ktpController.text.trim();
    const namaLengkap = () => this.namaLengkapController.text.trim();
    const sponsorID = () => this.sponsorCode().trim();
    const idUsers = this.idUsers ?? '';
    return {
      tipeTransaksi: tipe,
      amount: () => promo?.amount ?? '',
      holdItem: () => holdItem.promo(idPromo, ktp()),
      invoice: (nominal, amount) => ({
        script: BaseUrl.buyDiamondWithXenditPromo,
        fields: {
          description: 'Beli Promo',
          amount,
          nominal,
          idUsers,
          ktp: ktp(),
          namaLengkap: namaLengkap(),
          sponsorID: sponsorID(),
          idPromo,
          tipeTransaksi: tipe,
        },
      }),
      dana: (nominal, amount) => ({
        script: BaseUrl.xenditDanaCheckoutPromo,
        fields: {
          description: 'Join Promo',
          amount,
          nominal,
          idUsers,
          namaLengkap: namaLengkap(),
          sponsorID: sponsorID(),
          ktp: ktp(),
          idPromo,
          tipeTransaksi: tipe,
        },
      }),
      registration: () => ({
        script: BaseUrl.beliPromo,
        fields: { idUsers, ktp: ktp(), namalengkap: namaLengkap(), sponsorID: sponsorID(), idPromo },
      }),
      // the OVO screen gets the stored name; the typed one when none is stored
      ovo: (amount) =>
        paymentScreen('OVODetailPromo', {
          namaLengkap: this.namalengkap || namaLengkap(),
          ktp: ktp(),
          sponsorID: sponsorID(),
          amount,
          idPromo,
        }),
      linkAja: (amount) =>
        paymentScreen('LinkAjaDetailPromo', {
          nominal: '1',
          amount,
          tipeTransaksi: tipe,
          ktp: ktp(),
          sponsorID: sponsorID(),
          namaLengkap: namaLengkap(),
          idPromo,
        }),
    };
  }
}

/** `BeliPromo`: the sponsor's code is typed, and optional. */
export class _JoinMemberUpdateState extends PromoFormState<BeliPromoProps> {
  currentPromo(): PromoModel {
    return this.widget.promo;
  }

  sponsorCode(): string {
    return this.referralController.text;
  }

  /** "Pembayaran": the code is not looked up here; "Cek Member ID" is the only lookup. */
  cek(): void {
    // a form whose charge completed pays no more
    if (this.payment.running || this.payment.sayPaid() || !this.validate()) return;
    if (this.noReferralTyped()) {
      ErrorMessage.confirmMessage(this.context, noReferralQuestion, () => this.cekBaru());
      return;
    }
    this.cekBaru();
  }
}
