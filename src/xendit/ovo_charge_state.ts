// The five OVO charge screens: one design, configured per purchase. The
// backend holds the request open while the member approves the charge in the
// OVO app, so the wait dialog stays up (and refuses the back key) until the
// reply, or until the request's time-out.
import type { BuildContext } from '../custom/screen_state';
import { ErrorMessage } from '../custom/error_message';
import { refreshBalances } from '../custom/balances';
import { Logger } from '../custom/logger';
import { BaseUrl, Scripts } from '../endpoint/base_url';
import { actionReply, RequestError, requestFailedMessage, type ActionReply } from '../endpoint/http';
import { PhoneChargeState } from './charge_state';

export type OVODetailProps = { nominal: string; amount: string; tipeTransaksi: string };
export type OVODetailDaftarkanTImProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  phone: string;
  email: string;
  paket: string;
};
export type OVODetailDaftarkanTImMemberProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  phone: string;
  paket: string;
};
export type OVODetailJoinMemberProps = { namaLengkap: string; ktp: string; sponsorID: string; amount: string };
export type OVODetailPromoProps = {
  namaLengkap: string;
  ktp: string;
  sponsorID: string;
  amount: string;
  idPromo: string;
};

type OVOProps = { amount: string };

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
  quantity: (p) => p.tipeTransaksi === '1',
  history: true,
  refusesBack: false,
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
};

export const ovoJoinMember: OVOConfig<OVODetailJoinMemberProps> = {
  script: Scripts.ovoJoinMember,
  fields: (p, idUsers, typed) => ({
    ...memberFields(p, idUsers),
    phone: typed,
  }),
  ...membershipCharge,
};

export const ovoPromo: OVOConfig<OVODetailPromoProps> = {
  script: Scripts.ovoPromo,
  fields: (p, idUsers, typed) => ({
    ...memberFields(p, idUsers),
    phone: typed,
    idPromo: p.idPromo,
  }),
  ...membershipCharge,
};

export class OVOChargeState<P extends OVOProps> extends PhoneChargeState<P> {
  protected readonly emptyPhoneMessage = ovoEmptyPhone;
  /** Set once the backend reported the charge done: the screen never charges again. */
  charged = false;
  /**
   * Set once a charge went out and no readable reply came back: it may still
   * be approved, so this screen never sends another.
   */
  outcomeUnknown = false;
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

  async submit(): Promise<void> {
    if (this.sending) return;
    if (this.charged) {
      this._showSuccess();
      return;
    }
    if (this.outcomeUnknown) {
      this._showUnknown();
      return;
    }
    this.sending = true;
    const wait = this.context.dialogs.wait(ovoWaitText, { backButtonDismiss: false });
    let reply: ActionReply | undefined;
    let failure: Error | undefined;
    try {
      const res = await this.context.services.http.post(this.config.script, this.fields());
      if (res.status !== 200) throw new RequestError('transport', `charge answered with status ${res.status}`);
      reply = actionReply(res);
    } catch (e) {
      failure = e instanceof Error ? e : new Error(String(e));
      Logger.log('OVO', `charge request failed: ${failure instanceof RequestError ? failure.kind : failure.name}`);
    } finally {
      await wait.close();
      this.sending = false;
    }
    if (!reply) {
      // once the request is out, a lost or unreadable reply may hide a charge that went through
      if (failure instanceof RequestError) this.outcomeUnknown = true;
      if (!this.mounted) return;
      if (this.outcomeUnknown) this._showUnknown();
      else void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    if (reply.value === 1) void refreshBalances(this.context, 'OVO');
    if (!this.mounted) return;
    if (reply.value === 1) {
      this.charged = true;
      this._showSuccess();
      return;
    }
    void ErrorMessage.errorMessage(this.context, reply.message ?? '');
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
