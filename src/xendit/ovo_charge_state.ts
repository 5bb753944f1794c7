// The five OVO charge screens: one design, configured per purchase. The
// backend holds the request open while the member approves the charge in the
// OVO app, so the wait dialog stays up (and refuses the back key) until the
// reply, or until the request's time-out.
import type { BuildContext } from '../custom/screen_state';
import { ErrorMessage } from '../custom/error_message';
import { refreshBalances } from '../custom/balances';
import { refusalText } from '../custom/run_action';
import { Logger } from '../custom/logger';
import { BaseUrl, Scripts } from '../endpoint/base_url';
import { actionReply, RequestError, type ActionReply } from '../endpoint/http';
import { moneyWait, sendHeld, type PurchaseKey } from '../custom/purchase_hold';
import { withWait } from '../custom/with_wait';
import { PhoneChargeState } from './charge_state';
import { holdItem, tipeTransaksi } from '../custom/tipe_transaksi';

export type OVODetailProps = { nominal: string; amount: string; tipeTransaksi: string; onPaid?: () => void };
export type OVODetailDaftarkanTImProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  phone: string;
  email: string;
  paket: string;
  onPaid?: () => void;
};
export type OVODetailDaftarkanTImMemberProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  phone: string;
  paket: string;
  onPaid?: () => void;
};
export type OVODetailJoinMemberProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  onPaid?: () => void;
};
export type OVODetailPromoProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  idPromo: string;
  onPaid?: () => void;
};

/** `onPaid`: told once the charge completed, so the purchase screen pays no more. */
type OVOProps = { amount: string; onPaid?: () => void };

export const ovoWaitText = 'Silahkan buka OVO Aplikasi Anda, Karena waktu hanya 30 detik...';
export const ovoEmptyPhone = 'Silahkan Input Nomor Ponsel OVO Anda';
export const ovoSuccessText = 'Transaksi Berhasil';
export const ovoUnknownOutcomeMessage =
  'Status pembayaran OVO belum diketahui. Silahkan cek "History Transaksi" sebelum membayar lagi.';
/** The same news on the screens without "History Transaksi". */
export const ovoUnknownOutcomeNoHistoryMessage =
  'Status pembayaran OVO belum diketahui. Jangan membayar lagi sebelum pembelian ini tercatat lunas.';

export interface OVOConfig<P extends OVOProps> {
  script: string;
  /** The form fields in the order they are posted; `typed` is the number as the screen sends it. */
  fields(p: P, idUsers: string, typed: string): Record<string, string>;
  trimPhone: boolean;
  quantity(p: P): boolean;
  /** "History Transaksi" in the app bar. */
  history: boolean;
  /** The system back does nothing on the screen itself (the app-bar arrow still leaves). */
  refusesBack: boolean;
  /** The purchase's kind and item in its hold, as the purchase screen names them. */
  hold(p: P): { kind: string; item: string };
}

/** The four membership purchases: a trimmed number, no quantity line, no history, the back key refused. */
const membershipCharge = { trimPhone: true, quantity: () => false, history: false, refusesBack: true } as const;

/** The fields a membership purchase starts with, in the order they are posted. */
function memberFields(p: OVODetailJoinMemberProps, idUsers: string) {
  return { idUsers, amount: p.amount, namaLengkap: p.namaLengkap, ktp: p.ktp, sponsorID: p.sponsorID };
}

export const ovoDiamond: OVOConfig<OVODetailProps> = {
  script: BaseUrl.buyDiamondWithOVO,
  fields: (p, idUsers, typed) => ({
    idUsers,
    nominal: p.nominal,
    amount: p.amount,
    phone: typed,
    tipeTransaksi: p.tipeTransaksi,
  }),
  trimPhone: false,
  quantity: (p) => p.tipeTransaksi === tipeTransaksi.diamond,
  history: true,
  refusesBack: false,
  hold: (p) => ({ kind: p.tipeTransaksi, item: p.nominal }),
};

export const ovoDaftarkanTim: OVOConfig<OVODetailDaftarkanTImProps> = {
  script: BaseUrl.daftarkanTimOVO,
  fields: (p, idUsers, typed) => ({
    ...memberFields(p, idUsers),
    phone: p.phone,
    email: p.email,
    phoneUsers: typed,
    paket: p.paket,
  }),
  ...membershipCharge,
  hold: (p) => ({ kind: tipeTransaksi.daftarkanTim, item: holdItem.team(p.email, p.phone) }),
};

export const ovoDaftarkanTimMember: OVOConfig<OVODetailDaftarkanTImMemberProps> = {
  script: BaseUrl.daftarkanTimMemberOVO,
  fields: (p, idUsers, typed) => ({
    ...memberFields(p, idUsers),
    phone: p.phone,
    phoneUsers: typed,
    paket: p.paket,
  }),
  ...membershipCharge,
  hold: (p) => ({ kind: tipeTransaksi.daftarkanTimMember, item: p.phone }),
};

export const ovoJoinMember: OVOConfig<OVODetailJoinMemberProps> = {
  script: Scripts.ovoJoinMember,
  fields: (p, idUsers, typed) => ({
    ...memberFields(p, idUsers),
    phone: typed,
  }),
  ...membershipCharge,
  hold: (p) => ({ kind: tipeTransaksi.joinMember, item: p.ktp }),
};

export const ovoPromo: OVOConfig<OVODetailPromoProps> = {
  script: Scripts.ovoPromo,
  fields: (p, idUsers, typed) => ({
    ...memberFields(p, idUsers),
    phone: typed,
    idPromo: p.idPromo,
  }),
  ...membershipCharge,
  hold: (p) => ({ kind: tipeTransaksi.promo, item: holdItem.promo(p.idPromo, p.ktp) }),
};

export class OVOChargeState<P extends OVOProps> extends PhoneChargeState<P> {
  protected readonly emptyPhoneMessage = ovoEmptyPhone;
  /** Set once the backend reported the charge done: the screen never charges again. */
  charged = false;
  private leaving = false;

  constructor(
    context: BuildContext,
    widget: P,
    readonly config: OVOConfig<P>,
  ) {
    super(context, widget);
  }

  fields(): Record<string, string> {
    const typed = this.config.trimPhone ? this.phone.trim() : this.phone;
    return this.config.fields(this.widget, this.idUsers ?? '', typed);
  }

  /** The purchase's hold: the same from every screen that pays it. */
  holdKey(): PurchaseKey {
    return { member: this.idUsers ?? '', amount: this.widget.amount, ...this.config.hold(this.widget) };
  }

  submit(): Promise<void> {
    return this.charging.run(() => this.charge());
  }

  private async charge(): Promise<void> {
    if (this.charged) {
      this._showSuccess();
      return;
    }
    let reply: ActionReply | undefined;
    try {
      const held = await sendHeld(this.holdKey(), () =>
        withWait(
          this.context.dialogs,
          ovoWaitText,
          async () => {
            const res = await this.context.services.http.post(this.config.script, this.fields());
            if (res.status !== 200) throw new RequestError('transport', `charge answered with status ${res.status}`);
            return actionReply(res);
          },
          moneyWait,
        ),
      );
      reply = held.sent ? held.value : undefined;
    } catch (e) {
      // once the request is out, a lost or unreadable reply may hide a charge that went through
      Logger.log('OVO', `charge request failed: ${e instanceof RequestError ? e.kind : 'error'}`);
    }
    // the outcome is said even when the member has left the screen meanwhile
    if (!reply) {
      this._showUnknown();
      return;
    }
    if (reply.value === 1) {
      void refreshBalances(this.context, 'OVO');
      this.charged = true;
      this.widget.onPaid?.();
      this._showSuccess();
      return;
    }
    void ErrorMessage.errorMessage(this.context, refusalText(reply));
  }

  /** The unknown outcome, pointing to the history where the screen has it. */
  unknownOutcomeMessage(): string {
    return this.config.history ? ovoUnknownOutcomeMessage : ovoUnknownOutcomeNoHistoryMessage;
  }

  private _showUnknown(): void {
    void ErrorMessage.errorMessage(this.context, this.unknownOutcomeMessage());
  }

  private _showSuccess(): void {
    ErrorMessage.successMessageBackPress(this.context, ovoSuccessText, () => this.close());
  }

  /** Leaves the charge screen once the success message has closed. */
  close(): void {
    if (this.leaving || !this.mounted) return;
    this.leaving = true;
    this.setState(() => void this.context.navigator.pop());
  }

  openHistory(): void {
    void this.context.navigator.push('HistoryTransaksiOVO', {});
  }
}

export class _OVODetailState extends OVOChargeState<OVODetailProps> {
  constructor(context: BuildContext, widget: OVODetailProps) {
    super(context, widget, ovoDiamond);
  }
}

export class _OVODetailDaftarkanTImlState extends OVOChargeState<OVODetailDaftarkanTImProps> {
  constructor(context: BuildContext, widget: OVODetailDaftarkanTImProps) {
    super(context, widget, ovoDaftarkanTim);
  }
}

export class _OVODetailDaftarkanTImMemberlState extends OVOChargeState<OVODetailDaftarkanTImMemberProps> {
  constructor(context: BuildContext, widget: OVODetailDaftarkanTImMemberProps) {
    super(context, widget, ovoDaftarkanTimMember);
  }
}

export class _OVODetailJoinMemberlState extends OVOChargeState<OVODetailJoinMemberProps> {
  constructor(context: BuildContext, widget: OVODetailJoinMemberProps) {
    super(context, widget, ovoJoinMember);
  }
}

export class _OVODetailPromolState extends OVOChargeState<OVODetailPromoProps> {
  constructor(context: BuildContext, widget: OVODetailPromoProps) {
    super(context, widget, ovoPromo);
  }
}
