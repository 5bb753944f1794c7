// State of the diamond purchase: the member's cached balances, the packages
// with member and non-member prices, the fee and the wallet-PIN check, and
// the seven payment ways behind the two payment dialogs.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { OneAtATime } from '../../custom/one_at_a_time';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { BaseUrl, HostPages, Scripts } from '../../endpoint/base_url';
import { decoding, jsonBody, requestFailedMessage } from '../../endpoint/http';
import { ListLoad, Reload } from '../../custom/list_load';
import { readMemberOrToast } from '../../custom/member';
import { PaymentStarts, paymentWayRows, paymentWayTitle } from '../../custom/payment_way';
import { runAction } from '../../custom/run_action';
import { followBalances, refreshBalances } from '../../custom/balances';
import { formatThousands, parseWhole } from '../../endpoint/money';
import { DiamondModel, FeeModel, object, text } from '../../model';
import { MidtransBridge, MidtransTransactionStatus, midtransStatusText } from '../../midtrans/midtrans_bridge';
import { midtransSettings } from '../../midtrans/midtrans_settings';
import { unknownOutcomeMessage } from '../../custom/outcome';
import { walletPinLoad } from '../../custom/wallet_pin';
import { assetUrl } from '../../custom/asset_url';
import { tipeTransaksi } from '../../custom/tipe_transaksi';

export type MyDiamondProps = Record<string, never>;

const diamondTipe = tipeTransaksi.diamond;

export const notMemberMessage = 'Anda harus bergabung menjadi member untuk membeli produk kami';
export const noPinMessage = 'Mohon Maaf anda belum melakukan setup PIN wallet Diamond';
/** The cash-wallet way while no fee record has arrived. */
export const noFeeMessage = 'Fee transaksi belum tersedia. Silahkan tarik layar untuk memuat ulang.';
/** A package whose price is not a whole number cannot be bought. */
export const badPriceMessage = 'Harga paket tidak valid.';
export { paymentNotCreatedMessage } from '../../custom/payment_way';
export const goPayNotStartedMessage = 'Pembayaran GoPay tidak dapat dimulai. Silahkan coba lagi.';

/**
 * One and a half times the member price. A half rupiah is rounded up, as the
 * money format would round it: 15001 gives 22502.
 */
export function nonMemberPrice(price: bigint): bigint {
  return price + price / 2n + (price % 2n);
}

/** "#,##0" of a whole number, from its digits. */
export const grouped = (n: bigint): string => formatThousands(n.toString()) ?? '';

/** What a package's price line shows: a badge, then a second amount, struck through for members. */
export interface PriceLine {
  badge: string;
  second: string;
  struck: boolean;
}

const rp = (n: bigint | undefined) => 'Rp. ' + (n === undefined ? '-' : grouped(n));

/** Only the stored text "1" is not yet a member; no level counts as a member here. */
export function priceLine(price: string | undefined, level: string | undefined): PriceLine {
  const p = parseWhole(price);
  const n = p === undefined ? undefined : nonMemberPrice(p);
  return level === '1'
    ? { badge: rp(n), second: 'Price Member : ' + rp(p), struck: false }
    : { badge: rp(p), second: rp(n), struck: true };
}

/** The cash-wallet question: four lines. */
export function confirmationText(qty: string | undefined, price: bigint, fee: bigint): string {
  return (
    'Anda Yakin mau membeli Diamond ' +
    (qty ?? '') +
    ' \nRp. ' +
    grouped(price) +
    '\nFee Transaksi : Rp. ' +
    grouped(fee) +
    '\nTotal Pembayaran : Rp. ' +
    grouped(price + fee)
  );
}

/** The purchase description of the invoice, the charges and the Snap token. */
export const description = (qty: string | undefined) => 'Buy ' + (qty ?? '') + ' Diamond';

/** The rows of the first dialog. */
export type FirstWay = 'cash' | 'gopay' | 'other';
/** The rows of the second dialog. */
export type OtherWay = 'va' | 'ovo' | 'dana' | 'linkaja' | 'wallet';

export class _MyDiamondState extends ScreenState<MyDiamondProps> {
  idUsers: string | undefined;
  diamond: string | undefined;
  level: string | undefined;
  private readonly choosing = new OneAtATime();
  cash: string | undefined;
  /** The last row of the latest fee reply that had one; a failed or empty reply keeps it. */
  feeModel: FeeModel | undefined;
  /** The sign-in record is being read. */
  readingPrefs = false;
  /** The GoPay token request is on its way. */
  private readonly gettingToken = new OneAtATime();
  readonly midtrans: MidtransBridge;
  /** The virtual-account and DANA starts, with no registration call. */
  readonly payment = new PaymentStarts(this, () => ({
    tipeTransaksi: diamondTipe,
    invoice: (nominal, amount) => ({
      script: BaseUrl.buyDiamondWithXendit,
      fields: this.purchaseFields(nominal, amount),
    }),
    dana: (nominal, amount) => ({ script: BaseUrl.xenditDanaCheckout, fields: this.purchaseFields(nominal, amount) }),
  }));

  private readonly prices = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.getPriceDiamond),
    DiamondModel.fromJson,
    { tag: 'MyDiamond', clearOnStart: true },
  );
  private readonly fees = new ListLoad(
    this,
    () => this.context.services.http.get(BaseUrl.feeTransaksi, ['tipe', '1']),
    FeeModel.fromJson,
    { tag: 'MyDiamond', wait: 'Please wait...' },
  );
  private readonly pin = walletPinLoad(this, () => this.idUsers);

  /** A payment way's request is on its way: further taps do nothing. */
  get paying(): boolean {
    return this.gettingToken.busy || this.payment.running;
  }

  get listDiamond(): DiamondModel[] {
    return this.prices.rows;
  }
  /** The last PIN check found a wallet record; a failed one counts as none. */
  get hasPin(): boolean {
    return !this.pin.failed && this.pin.rows.length > 0;
  }
  /** The price load and the PIN check share it: whichever answers first ends it. */
  get isLoading(): boolean {
    return this.readingPrefs || (this.prices.loading && this.pin.loading);
  }

  constructor(context: BuildContext, widget: MyDiamondProps = {}, bridge?: MidtransBridge) {
    super(context, widget);
    this.midtrans = bridge ?? new MidtransBridge();
  }

  override initState(): void {
    followBalances(this, (w) => {
      this.diamond = w.diamond;
      this.cash = w.cash;
      this.level = w.level;
    });
    void this.getPref();
    void this._initSdk();
  }

  async getPref(): Promise<void> {
    const run = new Reload();
    this.setState(() => (this.readingPrefs = true));
    const member = await readMemberOrToast(this.context, 'MyDiamond');
    if (!member) {
      this.setState(() => (this.readingPrefs = false));
      return;
    }
    this.setState(() => {
      this.idUsers = member.id;
      this.diamond = member.diamond;
      this.level = member.level;
      this.cash = member.cash;
      this.readingPrefs = false;
    });
    void this.getFeeTransaksi(run);
    void this._fetchDataPrice(run);
    void this._fetchDataPin(run);
  }

  /** Pull-to-refresh: the record alone would give back the figures this screen opened with. */
  onRefresh(): Promise<void> {
    void refreshBalances(this.context, 'MyDiamond');
    void this.getPref();
    return Promise.resolve();
  }

  async getFeeTransaksi(run = new Reload()): Promise<void> {
    const rows = await this.fees.load(run);
    const last = rows?.at(-1);
    if (last) this.setState(() => (this.feeModel = last));
  }

  async _fetchDataPrice(run = new Reload()): Promise<void> {
    await this.prices.load(run);
  }

  async _fetchDataPin(run = new Reload()): Promise<void> {
    await this.pin.load(run);
  }

  // ---- the price line and the two dialogs

  /** The price line of a package: members choose a way, others are told to join. */
  tapPrice(pkg: DiamondModel): void {
    if (this.level === '1') void ErrorMessage.errorMessage(this.context, notMemberMessage);
    // a quick second tap must not open a second choice over the first
    else void this.choosing.run(() => this.pilihPembayaran(pkg));
  }

  async pilihPembayaran(pkg: DiamondModel): Promise<void> {
    const way = await this.context.dialogs.choice<FirstWay>({
      title: 'Pilih Pembayaran',
      rows: [
        {
          label: 'Cash Wallet',
          detail: 'Rp. ' + (formatThousands(this.cash) ?? '0'),
          image: assetUrl('./assets/img/tunai.png'),
          value: 'cash',
        },
        { label: 'GoPay', image: assetUrl('./assets/img/gopay.png'), imageOnly: true, value: 'gopay' },
        { label: 'Metode Pembayaran Lain', value: 'other' },
      ],
    });
    if (way === 'cash') this.confirmCashWallet(pkg);
    else if (way === 'gopay') {
      const price = parseWhole(pkg.price);
      if (price === undefined) void ErrorMessage.errorMessage(this.context, badPriceMessage);
      else await this.buyDiamond(price, pkg.qty);
    } else if (way === 'other') await this.metodePembayaranLain(pkg);
  }

  async metodePembayaranLain(pkg: DiamondModel): Promise<void> {
    const way = await this.context.dialogs.choice<OtherWay>({
      title: paymentWayTitle,
      closeButton: true,
      rows: [
        ...paymentWayRows(),
        { label: 'Wallet Diamond', image: assetUrl('././assets/img/walletdiamond.png'), value: 'wallet' },
      ],
    });
    const nominal = pkg.qty ?? '';
    const amount = pkg.price ?? '';
    switch (way) {
      case 'va':
        return this.buyDiamondXendit(nominal, amount);
      case 'dana':
        return this.danaCheckOut(nominal, amount);
      case 'ovo':
        return this.context.navigator.push('OVODetail', { nominal, amount, tipeTransaksi: diamondTipe });
      case 'linkaja':
        return this.context.navigator.push('LinkAjaDetailDiamond', { nominal, amount, tipeTransaksi: diamondTipe });
      case 'wallet':
        // the price goes first here, the reverse of the OVO and LinkAja screens
        if (this.hasPin) return this.context.navigator.push('PINWalletDiamond', { nominal: amount, amount: nominal });
        void ErrorMessage.errorMessage(this.context, noPinMessage);
    }
  }

  // ---- cash wallet

  confirmCashWallet(pkg: DiamondModel): void {
    const fee = parseWhole(this.feeModel?.fee);
    if (fee === undefined) {
      void ErrorMessage.errorMessage(this.context, noFeeMessage);
      return;
    }
    const price = parseWhole(pkg.price);
    if (price === undefined) {
      void ErrorMessage.errorMessage(this.context, badPriceMessage);
      return;
    }
    ErrorMessage.confirmMessage(this.context, confirmationText(pkg.qty, price, fee), () => this.beliDiamondWallet(pkg));
  }

  async beliDiamondWallet(pkg: DiamondModel): Promise<void> {
    const reply = await runAction(
      this.context,
      'Please wait...',
      () =>
        this.context.services.http.post(Scripts.beliDiamondWallet, {
          harga: pkg.price,
          diamond: pkg.qty,
          idUsers: this.idUsers,
          cash: this.cash,
          fee: this.feeModel?.fee,
        }),
      {
        tag: 'MyDiamond',
        failureText: unknownOutcomeMessage,
        hold: { member: this.idUsers ?? '', kind: 'cashWallet', item: pkg.qty ?? '', amount: pkg.price ?? '' },
      },
    );
    if (reply?.value !== 1) return;
    await refreshBalances(this.context, 'MyDiamond');
    if (this.mounted) void this.getPref();
  }

  // ---- GoPay through Midtrans

  async _initSdk(): Promise<void> {
    this.midtrans.onTransactionFinished = (status) => this.transactionFinished(status);
    const settings = midtransSettings();
    try {
      await this.midtrans.initMidtransSdk(settings.clientKey, settings.baseUrl, { isSandbox: false });
    } catch (e) {
      Logger.log('Midtrans', 'SDK set-up failed: ' + (e instanceof Error ? e.name : 'error'));
    }
  }

  /** The finish callback: console lines only. */
  transactionFinished(status: MidtransTransactionStatus): void {
    console.log(': TRX FINISHED');
    console.log('TRX FINISHED with status: ' + midtransStatusText(status));
    if (status === MidtransTransactionStatus.Invalid) console.log('Transaction Invalid');
    else if (status === MidtransTransactionStatus.Failed) console.log('Payment Failed');
  }

  /** GoPay: a Snap token for the package, then the SDK's payment screen. */
  async buyDiamond(price: bigint, nominal: string | undefined): Promise<void> {
    if (this.paying) return;
    await this.gettingToken.run(async () => {
      let token: string | undefined;
      try {
        const res = await this.context.services.http.post(HostPages.midtransToken, {
          amount: price.toString(),
          // the backend credits a paid purchase by these
          idUsers: this.idUsers,
          nominal,
          tipeTransaksi: diamondTipe,
          description: description(nominal),
        });
        token = decoding(() => text(object(jsonBody(res)), 'token'));
      } catch {
        if (this.mounted) void ErrorMessage.errorMessage(this.context, requestFailedMessage);
        return;
      }
      if (this.mounted) await this._startPaymentWithToken(token);
    });
  }

  async _startPaymentWithToken(token: string | undefined): Promise<void> {
    try {
      await this.midtrans.startPayment({ snapToken: token });
    } catch (e) {
      Logger.log('Midtrans', 'payment not started: ' + (e instanceof Error ? e.name : 'error'));
      if (this.mounted) void ErrorMessage.errorMessage(this.context, goPayNotStartedMessage);
    }
  }

  // ---- virtual account and DANA

  private purchaseFields(nominal: string, amount: string) {
    return {
      description: description(nominal),
      amount,
      nominal,
      idUsers: this.idUsers ?? '',
      tipeTransaksi: diamondTipe,
    };
  }

  buyDiamondXendit(nominal: string, amount: string): Promise<void> {
    if (this.paying) return Promise.resolve();
    return this.payment.buyDiamondXendit(nominal, amount);
  }

  danaCheckOut(nominal: string, amount: string): Promise<void> {
    if (this.paying) return Promise.resolve();
    return this.payment.danaCheckOut(nominal, amount);
  }
}
