// The five LinkAja charge screens: one design, configured per purchase. Each
// posts the typed LinkAja number with the purchase's values and, on a created
// ("PENDING") charge, opens the LinkAja checkout page over itself.
import type { BuildContext } from '../custom/screen_state';
import { ErrorMessage } from '../custom/error_message';
import { Logger } from '../custom/logger';
import { BaseUrl } from '../endpoint/base_url';
import { jsonBody, requestFailedMessage } from '../endpoint/http';
import { XenditDanaModel } from '../model';
import { int, object, text } from '../model/decode';
import { PhoneChargeState } from './charge_state';
import { checkoutAddress, invalidCheckoutMessage } from './checkout';
import { isChargeCreated } from './tipe_transaksi';

export type LinkAjaDetailDiamondProps = { nominal: string; amount: string; tipeTransaksi: string };
export type LinkAjaDetailDaftarkanTimProps = LinkAjaDetailDiamondProps & {
  ktp: string;
  sponsorID: string;
  namaLengkap: string;
  phoneTim: string;
  email: string;
  paket: string;
};
export type LinkAjaDetailDaftarkanTimMemberProps = LinkAjaDetailDiamondProps & {
  ktp: string;
  sponsorID: string;
  email: string;
  paket: string;
};
export type LinkAjaDetailJoinMemberProps = LinkAjaDetailDiamondProps & {
  ktp: string;
  sponsorID: string;
  namaLengkap: string;
};
export type LinkAjaDetailPromoProps = LinkAjaDetailDiamondProps & {
  ktp: string;
  sponsorID: string;
  namaLengkap: string;
  idPromo: string;
};

export const linkAjaWaitText = 'Silahkan tunggu...';
export const linkAjaEmptyPhone = 'Silahkan Input Nomor Ponsel LinkAja Anda';
export const linkAjaNotCreatedMessage = 'Pembayaran LinkAja tidak dapat dibuat. Silahkan coba lagi.';

export interface LinkAjaConfig<P extends LinkAjaDetailDiamondProps> {
  script: string;
  description(p: P): string;
  /** Fields posted after the six every screen sends, in order. */
  extra(p: P): [string, string][];
  /** The line printed before the request; never an identity-card number, e-mail or phone. */
  consoleLine?(p: P): string;
  quantity: boolean;
  /** Whether `value` 2 in the reply is a refusal whose `message` is shown. */
  refusalValue2: boolean;
}

export const linkAjaDiamond: LinkAjaConfig<LinkAjaDetailDiamondProps> = {
  script: BaseUrl.xenditLinkAjaCheckout,
  description: (p) => 'Buy ' + p.nominal + ' Diamond',
  extra: () => [],
  quantity: true,
  refusalValue2: false,
};

export const linkAjaDaftarkanTim: LinkAjaConfig<LinkAjaDetailDaftarkanTimProps> = {
  script: BaseUrl.xenditLinkAjaCheckoutDaftarkanTim,
  description: () => 'Daftarkan tim belum punya akun',
  extra: (p) => [
    ['ktp', p.ktp],
    ['sponsorID', p.sponsorID],
    ['namaLengkap', p.namaLengkap],
    ['phoneTim', p.phoneTim],
    ['email', p.email],
    ['paket', p.paket],
  ],
  consoleLine: (p) => [p.amount, p.sponsorID, p.paket].join(', '),
  quantity: false,
  refusalValue2: false,
};

export const linkAjaDaftarkanTimMember: LinkAjaConfig<LinkAjaDetailDaftarkanTimMemberProps> = {
  script: BaseUrl.xenditLinkAjaCheckoutDaftarkanTimMember,
  description: () => 'Daftarkan tim belum punya akun',
  extra: (p) => [
    ['ktp', p.ktp],
    ['sponsorID', p.sponsorID],
    ['email', p.email],
    ['paket', p.paket],
  ],
  consoleLine: (p) => [p.amount, p.sponsorID, p.paket].join(', '),
  quantity: false,
  refusalValue2: true,
};

export const linkAjaJoinMember: LinkAjaConfig<LinkAjaDetailJoinMemberProps> = {
  script: BaseUrl.xenditLinkAjaCheckoutJoinMember,
  description: () => 'Join Member',
  extra: (p) => [
    ['ktp', p.ktp],
    ['sponsorID', p.sponsorID],
    ['namaLengkap', p.namaLengkap],
  ],
  quantity: false,
  refusalValue2: false,
};

export const linkAjaPromo: LinkAjaConfig<LinkAjaDetailPromoProps> = {
  script: BaseUrl.xenditLinkAjaCheckoutPromo,
  description: () => 'Join Promo',
  extra: (p) => [
    ['ktp', p.ktp],
    ['sponsorID', p.sponsorID],
    ['namaLengkap', p.namaLengkap],
    ['idPromo', p.idPromo],
  ],
  quantity: false,
  refusalValue2: false,
};

type Outcome =
  | { kind: 'refused'; message: string }
  | { kind: 'created'; charge: XenditDanaModel }
  | { kind: 'notCreated' }
  | { kind: 'failed' };

export class LinkAjaChargeState<P extends LinkAjaDetailDiamondProps> extends PhoneChargeState<P> {
  protected readonly emptyPhoneMessage = linkAjaEmptyPhone;

  constructor(
    context: BuildContext,
    widget: P,
    readonly config: LinkAjaConfig<P>,
  ) {
    super(context, widget);
  }

  /** The form fields in the order they are posted. */
  fields(): Record<string, string> {
    const p = this.widget;
    const fields: Record<string, string> = {
      description: this.config.description(p),
      idUsers: this.idUsers ?? '',
      nominal: p.nominal,
      amount: p.amount,
      phone: this.phone,
      tipeTransaksi: p.tipeTransaksi,
    };
    for (const [k, v] of this.config.extra(p)) fields[k] = v;
    return fields;
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const { config } = this;
    if (config.consoleLine) Logger.log('LinkAja', config.consoleLine(this.widget));
    // gives way to the system back; the request still runs and its reply is handled
    const wait = this.context.dialogs.wait(linkAjaWaitText, { backButtonDismiss: true });
    let outcome: Outcome;
    try {
      const res = await this.context.services.http.post(config.script, this.fields());
      const json = object(jsonBody(res));
      const paymentStatus = text(json, 'payment_status');
      let refusal: string | undefined;
      if (config.refusalValue2) {
        const value = int(json, 'value');
        const message = text(json, 'message');
        if (value === 2) refusal = message ?? '';
      }
      if (refusal !== undefined) outcome = { kind: 'refused', message: refusal };
      else if (isChargeCreated(paymentStatus)) outcome = { kind: 'created', charge: XenditDanaModel.fromJson(json) };
      else outcome = { kind: 'notCreated' };
    } catch (e) {
      Logger.log('LinkAja', `charge request failed: ${e instanceof Error ? e.name : 'error'}`);
      outcome = { kind: 'failed' };
    } finally {
      this.sending = false;
      await wait.close();
    }
    if (!this.mounted) return;
    switch (outcome.kind) {
      case 'refused':
        void ErrorMessage.errorMessage(this.context, outcome.message);
        return;
      case 'created':
        if (!checkoutAddress(outcome.charge.checkout)) {
          void ErrorMessage.errorMessage(this.context, invalidCheckoutMessage);
          return;
        }
        await this.context.navigator.push('LinkAjaDetail', { charge: outcome.charge });
        return;
      case 'notCreated':
        void ErrorMessage.errorMessage(this.context, linkAjaNotCreatedMessage);
        return;
      case 'failed':
        void ErrorMessage.errorMessage(this.context, requestFailedMessage);
        return;
    }
  }
}

export class _LinkAjaDetailDiamondState extends LinkAjaChargeState<LinkAjaDetailDiamondProps> {
  constructor(context: BuildContext, widget: LinkAjaDetailDiamondProps) {
    super(context, widget, linkAjaDiamond);
  }
}

export class _LinkAjaDetailDaftarkanTimState extends LinkAjaChargeState<LinkAjaDetailDaftarkanTimProps> {
  constructor(context: BuildContext, widget: LinkAjaDetailDaftarkanTimProps) {
    super(context, widget, linkAjaDaftarkanTim);
  }
}

export class _LinkAjaDetailDaftarkanTimMemberState extends LinkAjaChargeState<LinkAjaDetailDaftarkanTimMemberProps> {
  constructor(context: BuildContext, widget: LinkAjaDetailDaftarkanTimMemberProps) {
    super(context, widget, linkAjaDaftarkanTimMember);
  }
}

export class _LinkAjaDetailJoinMemberState extends LinkAjaChargeState<LinkAjaDetailJoinMemberProps> {
  constructor(context: BuildContext, widget: LinkAjaDetailJoinMemberProps) {
    super(context, widget, linkAjaJoinMember);
  }
}

export class _LinkAjaDetailPromoState extends LinkAjaChargeState<LinkAjaDetailPromoProps> {
  constructor(context: BuildContext, widget: LinkAjaDetailPromoProps) {
    super(context, widget, linkAjaPromo);
  }
}
