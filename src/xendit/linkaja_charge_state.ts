// The five LinkAja charge screens: one design, configured per purchase. Each
// posts the typed LinkAja number with the purchase's values and, on a created
// ("PENDING") charge, opens the LinkAja checkout page over itself.
import type { BuildContext } from '../custom/screen_state';
import { ErrorMessage } from '../custom/error_message';
import { Logger } from '../custom/logger';
import { BaseUrl } from '../endpoint/base_url';
import { jsonBody } from '../endpoint/http';
import { holdOf, moneyWait, sendHeld, type PurchaseKey } from '../custom/purchase_hold';
import { withWait } from '../custom/with_wait';
import { XenditDanaModel } from '../model';
import { int, object, text } from '../model/decode';
import { PhoneChargeState } from './charge_state';
import { checkoutAddress, invalidCheckoutMessage } from './checkout';
import { holdItem, isChargeCreated } from '../custom/tipe_transaksi';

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
/**
 * Said when the reply was readable but reports no created charge. It can invite another try,
 * unlike linkAjaUnknownMessage, which covers the case where a charge may exist.
 */
export const linkAjaNotCreatedMessage = 'Pembayaran LinkAja tidak dapat dibuat. Silahkan coba lagi.';
/** The request went out and no readable reply came back: a charge may have been made. */
export const linkAjaUnknownMessage =
  'Status pembayaran LinkAja belum diketahui. Silahkan tunggu sebentar sebelum membayar lagi.';

/**
 * What differs between the purchases. Every function gets the props as an argument, so a config
 * keeps no state and one constant can serve each screen opened with it.
 */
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
  /** The purchase's item in its hold, as the purchase screen names it (the kind is the type code). */
  holdItem(p: P): string;
}

/**
 * Has no `consoleLine`, so nothing is logged before its request. With nominal '100' the
 * description is "Buy 100 Diamond" and the hold item is '100'.
 */
export const linkAjaDiamond: LinkAjaConfig<LinkAjaDetailDiamondProps> = {
  script: BaseUrl.xenditLinkAjaCheckout,
  description: (p) => 'Buy ' + p.nominal + ' Diamond',
  extra: () => [],
  quantity: true,
  refusalValue2: false,
  holdItem: (p) => p.nominal,
};

export const linkAjaDaftarkanTim: LinkAjaConfig<LinkAjaDetailDaftarkanTimProps> = {
  script: BaseUrl.xenditLinkAjaCheckoutDaftarkanTim,
  description: () => 'Daftarkan tim belum punya akun',
  // `phoneTim` is a separate field from `phone`, which fields() fills with the LinkAja number
  // typed on the screen; giving it the name `phone` would overwrite the number to be charged.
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
  holdItem: (p) => holdItem.team(p.email, p.phoneTim),
};

/**
 * The one config with `refusalValue2` set, so post() also looks at `value` and `message` in its
 * reply. Its props carry no second phone number, so the hold item is the e-mail alone.
 */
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
  holdItem: (p) => p.email,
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
  // The item is the `ktp`, so joins by one member for two different `ktp` values have different
  // hold keys.
  holdItem: (p) => p.ktp,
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
  holdItem: (p) => holdItem.promo(p.idPromo, p.ktp),
};

/**
 * How one attempt ended. 'refused', 'created' and 'notCreated' come from a reply that was read;
 * 'lost' means the result is not known and is the one kind reported to the hold as 'unknown'.
 */
type Outcome =
  | { kind: 'refused'; message: string }
  | { kind: 'created'; charge: XenditDanaModel }
  | { kind: 'notCreated' }
  | { kind: 'lost' };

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
    // Extras go in after the six common fields, which keeps the posting order. An extra named like
    // a common field would replace its value but stay in the earlier position.
    for (const [k, v] of this.config.extra(p)) fields[k] = v;
    return fields;
  }

  /** The purchase's hold: the same from every screen that pays it. */
  holdKey(): PurchaseKey {
    const p = this.widget;
    // charge() builds this key twice, once to look for a hold and once to send under it, so it
    // must depend on nothing that changes in between. The typed phone is left out: another number
    // for the same purchase still meets the same hold.
    return { member: this.idUsers ?? '', kind: p.tipeTransaksi, item: this.config.holdItem(p), amount: p.amount };
  }

  /**
   * charge() has no guard of its own against a second call while one is running, so each start
   * goes through `charging.run`.
   */
  submit(): Promise<void> {
    return this.charging.run(() => this.charge());
  }

  private async charge(): Promise<void> {
    const { config } = this;
    // A hold already present for this purchase ends the attempt before anything is logged or sent,
    // and the member is told that the earlier status is unknown.
    if (holdOf(this.holdKey())) {
      void ErrorMessage.errorMessage(this.context, linkAjaUnknownMessage);
      return;
    }
    if (config.consoleLine) Logger.log('LinkAja', config.consoleLine(this.widget));
    let outcome: Outcome;
    try {
      // post() returns 'lost' instead of throwing, so to sendHeld a lost reply looks like a normal
      // value. The last argument translates it: 'lost' gives 'unknown', and the other three kinds
      // give 'known'.
      const held = await sendHeld(
        this.holdKey(),
        () => withWait(this.context.dialogs, linkAjaWaitText, () => this.post(), moneyWait),
        (o) => (o.kind === 'lost' ? 'unknown' : 'known'),
      );
      // When sendHeld did not send, there is no value to read. It is treated as 'lost', so the
      // member is asked to wait and not invited to pay again.
      outcome = held.sent ? held.value : { kind: 'lost' };
    } catch {
      // An error from the hold or the wait dialog says nothing about whether the request went out,
      // so it also counts as an unknown result.
      outcome = { kind: 'lost' };
    }
    // a refusal or a lost reply is said even when the member has left the screen meanwhile
    switch (outcome.kind) {
      case 'refused':
        void ErrorMessage.errorMessage(this.context, outcome.message);
        return;
      case 'created':
        // Only this case needs the screen: pushing a page after the member has left would open the
        // checkout over an unrelated screen.
        if (!this.mounted) return;
        // The address comes from the reply, so it is checked before the page opens. The charge
        // itself already exists here, and only its page is withheld.
        if (!checkoutAddress(outcome.charge.checkout)) {
          void ErrorMessage.errorMessage(this.context, invalidCheckoutMessage);
          return;
        }
        // Pushed on top, not swapped in, so closing the checkout returns to this screen with the
        // typed number still there.
        await this.context.navigator.push('LinkAjaDetail', { charge: outcome.charge });
        return;
      case 'notCreated':
        void ErrorMessage.errorMessage(this.context, linkAjaNotCreatedMessage);
        return;
      case 'lost':
        void ErrorMessage.errorMessage(this.context, linkAjaUnknownMessage);
        return;
    }
  }

  /**
   * Sends the form and sorts the reply into an Outcome. Failures of the request and of the
   * decoding end in the same catch, so the caller gets 'lost' and no rejection.
   */
  private async post(): Promise<Outcome> {
    const { config } = this;
    try {
      const res = await this.context.services.http.post(config.script, this.fields());
      const json = object(jsonBody(res));
      const paymentStatus = text(json, 'payment_status');
      // Read before the payment status, so a reply with `value` 2 is a refusal even if it also
      // says "PENDING". In the other configs `value` is ignored and the status alone decides.
      if (config.refusalValue2) {
        const value = int(json, 'value');
        const message = text(json, 'message');
        if (value === 2) return { kind: 'refused', message: message ?? '' };
      }
      if (isChargeCreated(paymentStatus)) return { kind: 'created', charge: XenditDanaModel.fromJson(json) };
      return { kind: 'notCreated' };
    } catch (e) {
      // once the request is out, a lost or unreadable reply may hide a charge that was made
      Logger.log('LinkAja', `charge request failed: ${e instanceof Error ? e.name : 'error'}`);
      return { kind: 'lost' };
    }
  }
}

/**
 * This class and the four below only bind a config to its props type. Fields, hold and outcome
 * handling live in LinkAjaChargeState, so a change there reaches all five screens.
 */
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
