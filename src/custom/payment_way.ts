// The payment-way dialog "Pilih Metode Pembayaran" and what follows each way,
// written once for every purchase. A purchase only says its own row: the
// amount, its transaction type, its invoice and DANA requests, its
// registration call and the OVO and LinkAja screens with their values.
//
// Money moves here, so a way that is running ignores further taps, and a
// reply lost after the request went out is said to be unknown, never a
// failure that invites paying again.
import type { ScreenName, ScreenProps } from '../app/screens';
import { assetUrl } from './asset_url';
import type { ChoiceRow } from './dialogs';
import { ErrorMessage } from './error_message';
import { Logger } from './logger';
import type { ScreenState } from './screen_state';
import { holdOf, moneyWait, sendHeld, type PurchaseKey } from './purchase_hold';
import { withWait } from './with_wait';
import { decoding, jsonBody, RequestError } from '../endpoint/http';
import { XenditDanaModel, XenditVAModel } from '../model';
import { object, text, type JsonObject } from '../model/decode';
import { isChargeCreated, isInvoiceCreated } from './tipe_transaksi';
import { ovoSuccessText } from '../xendit/ovo_charge_state';

export type PaymentWay = 'va' | 'ovo' | 'dana' | 'linkaja';

/** A form POST: the script's path and its fields in the order they are posted. */
export interface FormPost {
  script: string;
  fields: Record<string, string>;
}

/** A payment screen with the constructor values it is pushed with. */
export type PaymentScreen = { [K in ScreenName]: { screen: K; props: ScreenProps<K> } }[ScreenName];

/** Names a payment screen and its values, checked against the screen's own props. */
export function paymentScreen<K extends ScreenName>(screen: K, props: ScreenProps<K>): PaymentScreen {
  return { screen, props } as PaymentScreen;
}

/**
 * What the virtual-account and DANA starts need of a purchase. Each function
 * is asked when its way runs, so it reads the fields as they are then.
 */
export interface PaymentScripts {
  /** The code that goes as `tipeTransaksi` and to the payment menu. */
  tipeTransaksi: string;
  /** The virtual-account invoice request. */
  invoice(nominal: string, amount: string): FormPost;
  /** The DANA charge request. */
  dana(nominal: string, amount: string): FormPost;
  /**
   * The purchase's registration call, whose reply is not read: sent once the
   * invoice or DANA charge was created and before the OVO screen opens, never
   * for LinkAja. A purchase whose data went to the backend before has none.
   */
  registration?(): FormPost;
  /**
   * What the purchase is for, in its hold (default: the nominal). The OVO and
   * LinkAja screens name the same item, so a purchase held on one way is held on all.
   */
  holdItem?(): string;
}

/** One purchase's row of the hand-off behind the payment-way dialog. */
export interface Purchase extends PaymentScripts {
  /**
   * Asked before the dialog opens, while further taps are ignored: a purchase
   * whose amount may not have arrived reads it again here. False opens no
   * dialog (the purchase has said why).
   */
  ready?(): Promise<boolean>;
  /** The amount in rupiah as a decimal text, worked out when a way is chosen. */
  amount(): string;
  ovo(amount: string): PaymentScreen;
  /** A purchase without it offers three ways. */
  linkAja?(amount: string): PaymentScreen;
}

export const paymentWayTitle = 'Pilih Metode Pembayaran';

/** The dialog's rows: Virtual Account, then the e-wallets by their logos alone. */
export function paymentWayRows(offersLinkAja = true): ChoiceRow<PaymentWay>[] {
  return [
    { label: 'Virtual Account', image: assetUrl('./assets/img/tunai.png'), value: 'va' },
    { label: 'OVO', image: assetUrl('./assets/img/ovo_icon.png'), imageOnly: true, value: 'ovo' },
    { label: 'DANA', image: assetUrl('./assets/img/dana.png'), imageOnly: true, value: 'dana' },
    ...(offersLinkAja
      ? [{ label: 'LinkAja', image: assetUrl('./assets/img/linkaja.png'), imageOnly: true, value: 'linkaja' as const }]
      : []),
  ];
}
/** What a way says when the backend created no invoice or charge. */
export const paymentNotCreatedMessage = 'Pembayaran tidak dapat dibuat. Silahkan coba lagi.';
/** What a way says when the reply was lost after the request went out. */
export const paymentUnknownMessage =
  'Status pembayaran belum diketahui. Silahkan tunggu sebentar sebelum membayar lagi.';

const waitText = 'Sedang diproses...';

/** A created invoice or charge is known by one status word; the reply as a whole is its record. */
interface Creation<T> {
  statusKey: 'status' | 'payment_status';
  created(status: string | undefined): boolean;
  read(json: JsonObject): T;
}

const invoiceCreation: Creation<XenditVAModel> = {
  statusKey: 'status',
  created: isInvoiceCreated,
  read: XenditVAModel.fromJson,
};
const chargeCreation: Creation<XenditDanaModel> = {
  statusKey: 'payment_status',
  created: isChargeCreated,
  read: XenditDanaModel.fromJson,
};

/** `lost`: the request went out and no readable reply came back. */
type Outcome<T> = { made: T } | { notMade: true } | { lost: true };

/**
 * The virtual-account and DANA starts of one purchase screen, for a screen
 * with a payment choice of its own. The screen's state holds one and hands
 * its own `buyDiamondXendit`, `danaCheckOut` and `setoranAwal` to it.
 */
export class PaymentStarts<P extends PaymentScripts = PaymentScripts> {
  /** A way is running: from its request until its screen opened or its failure was said. */
  running = false;
  /** Set once a way created an invoice or charge, or opened the OVO or LinkAja screen. */
  started = false;

  constructor(
    protected readonly host: ScreenState<unknown>,
    protected readonly purchase: () => P,
  ) {}

  protected get context() {
    return this.host.context;
  }

  /** The virtual-account way. */
  async buyDiamondXendit(nominal: string, amount: string): Promise<void> {
    if (this.running) return;
    const purchase = this.purchase();
    Logger.log('Payment', 'amount ' + amount);
    const invoice = await this.create(nominal, amount, purchase.invoice(nominal, amount), invoiceCreation);
    if (invoice) await this.open(paymentScreen('PaymentMenu', { invoice, tipeTransaksi: purchase.tipeTransaksi }));
  }

  /** The DANA way. */
  async danaCheckOut(nominal: string, amount: string): Promise<void> {
    if (this.running) return;
    const charge = await this.create(nominal, amount, this.purchase().dana(nominal, amount), chargeCreation);
    if (charge) await this.open(paymentScreen('DanaDetail', { charge }));
  }

  /** The hold of this purchase at this amount, the same whichever way pays it. */
  holdKey(nominal: string, amount: string): PurchaseKey {
    const purchase = this.purchase();
    return {
      member: purchase.invoice(nominal, amount).fields.idUsers ?? '',
      kind: purchase.tipeTransaksi,
      item: purchase.holdItem?.() ?? nominal,
      amount,
    };
  }

  /** Says that the purchase's earlier payment has no known outcome yet: nothing is sent. */
  protected sayHeld(): void {
    void ErrorMessage.errorMessage(this.context, paymentUnknownMessage);
  }

  /** The purchase's registration call; its reply and its failure are not the member's concern. */
  async setoranAwal(): Promise<void> {
    const call = this.purchase().registration?.();
    if (!call) return;
    // one registration of one purchase at a time, and none again while one may have gone through
    const key = this.holdKey('1', '');
    try {
      const held = await sendHeld({ ...key, kind: 'registration ' + key.kind }, () =>
        this.context.services.http.post(call.script, call.fields),
      );
      if (!held.sent) Logger.log('Payment', 'registration call held: ' + held.state);
    } catch (e) {
      Logger.log('Payment', 'registration call failed: ' + (e instanceof RequestError ? e.kind : 'error'));
    }
  }

  /**
   * Posts an invoice or charge request under the wait dialog. On a created
   * one the registration call starts (not awaited) and the record is handed
   * back; anything else closes the wait dialog and is said, even when the
   * screen has closed meanwhile.
   */
  private async create<T>(
    nominal: string,
    amount: string,
    request: FormPost,
    creation: Creation<T>,
  ): Promise<T | undefined> {
    this.running = true;
    let outcome: Outcome<T>;
    try {
      const held = await sendHeld(
        this.holdKey(nominal, amount),
        () => withWait(this.context.dialogs, waitText, () => this.post(request, creation), moneyWait),
        (o) => ('lost' in o ? 'unknown' : 'known'),
      );
      outcome = held.sent ? held.value : { lost: true };
    } finally {
      this.running = false;
    }
    if ('made' in outcome) return outcome.made;
    void ErrorMessage.errorMessage(this.context, 'lost' in outcome ? paymentUnknownMessage : paymentNotCreatedMessage);
    return undefined;
  }

  private async post<T>(request: FormPost, creation: Creation<T>): Promise<Outcome<T>> {
    let json: unknown;
    try {
      // the status code is not looked at: only the status word decides
      json = jsonBody(await this.context.services.http.post(request.script, request.fields));
    } catch (e) {
      // once the request is out, a lost or unreadable reply may hide an invoice that was made
      Logger.log('Payment', 'request failed: ' + (e instanceof RequestError ? e.kind : 'error'));
      return { lost: true };
    }
    let status: string | undefined;
    let made: T;
    try {
      status = decoding(() => text(object(json), creation.statusKey));
      // the reply holds the gateway's callback token: only its status word reaches the console
      Logger.log('Payment', creation.statusKey + ' ' + String(status));
      if (!creation.created(status)) return { notMade: true };
      made = decoding(() => creation.read(object(json)));
    } catch {
      return { lost: true };
    }
    void this.setoranAwal();
    return { made };
  }

  protected async open(route: PaymentScreen): Promise<void> {
    if (!this.host.mounted) return;
    this.started = true;
    const push = this.context.navigator.push as (screen: ScreenName, props: unknown) => Promise<unknown>;
    await push.call(this.context.navigator, route.screen, route.props);
  }
}

/**
 * The payment-way dialog of one purchase screen and its ways. The screen's
 * state holds one and hands its own `cekBaru`, `buyDiamondXendit`,
 * `danaCheckOut` and `setoranAwal` to it.
 */
export class PaymentWays extends PaymentStarts<Purchase> {
  /** The dialog, or what the purchase asks before it, is up. */
  private choosing = false;
  /** An OVO charge of this purchase screen completed: it pays no more. */
  paid = false;

  /**
   * After a completed charge the pay control says so again and sends nothing,
   * as the OVO screen does; true when it did.
   */
  sayPaid(): boolean {
    if (!this.paid) return false;
    void ErrorMessage.errorMessage(this.context, ovoSuccessText);
    return true;
  }

  /** Shows the dialog and returns at once; a tap outside or the close icon sends nothing. */
  cekBaru(): void {
    if (this.running || this.choosing) return;
    if (this.sayPaid()) return;
    this.choosing = true;
    void this.choose();
  }

  private async choose(): Promise<void> {
    let way: PaymentWay | undefined;
    try {
      const purchase = this.purchase();
      if (purchase.ready && !(await purchase.ready())) return;
      if (!this.host.mounted) return;
      way = await this.context.dialogs.choice<PaymentWay>({
        title: paymentWayTitle,
        closeButton: true,
        rows: paymentWayRows(purchase.linkAja !== undefined),
      });
    } finally {
      this.choosing = false;
    }
    if (way === undefined || !this.host.mounted) return;
    await this.run(way);
  }

  /** Runs one way with the amount that holds now. */
  async run(way: PaymentWay): Promise<void> {
    const purchase = this.purchase();
    const amount = purchase.amount();
    if (way === 'va') return this.buyDiamondXendit('1', amount);
    if (way === 'dana') return this.danaCheckOut('1', amount);
    if (this.running) return;
    // a charge of this purchase may be out or may have gone through: the e-wallet screens are not opened again
    if (holdOf(this.holdKey('1', amount))) {
      this.sayHeld();
      return;
    }
    if (way === 'ovo') {
      // sent whether or not the OVO charge later succeeds
      this.host.setState(() => void this.setoranAwal());
      const route = purchase.ovo(amount);
      await this.open({ ...route, props: { ...route.props, onPaid: () => (this.paid = true) } } as PaymentScreen);
      return;
    }
    if (purchase.linkAja) await this.open(purchase.linkAja(amount));
  }
}
