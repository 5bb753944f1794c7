// The phone-credit page of a prize: the operator from the number's first four
// characters, its products priced in points, and one top-up per tap.
import { ScreenState } from '../../custom/screen_state';
import { Logger } from '../../custom/logger';
import { memberOf } from '../../custom/member';
import { runAction } from '../../custom/run_action';
import { followBalances, refreshBalances } from '../../custom/balances';
import { dialogMode } from '../../custom/dialog_mode';
import { TextEditingController } from '../../custom/text_editing_controller';
import { BaseUrl } from '../../endpoint/base_url';
import { decoding, isEmptyList, jsonBody, requestFailedMessage } from '../../endpoint/http';
import { formatThousands } from '../../endpoint/money';
import { int, list, object, PrePaidModel, text } from '../../model';

export type ApplyPulsaProps = { namaHadiah: string; nominalRupiah: string; nominalPoint: string };

const tag = 'ApplyPulsa';

export const pulsaWaitText = 'Sedang diproses...';
export const incompletePhoneMessage = 'Lengkapi Nomor Ponsel Anda';
/** Products priced below this are not offered. */
export const minimumPrice = 90000;
/** How long a top-up waits for a push token that has not arrived; it then goes without one. */
export const tokenWaitMs = 3000;
export const topUpUnknownMessage = 'Status top up belum diketahui. Silahkan periksa point anda sebelum mencoba lagi.';

/** The product's points as shown: its price and 1000 more. */
export function pointLine(price: number): string {
  return 'Point : ' + formatThousands(BigInt(price) + 1000n);
}

export const shownProduct = (p: PrePaidModel) => p.pulsa_price !== undefined && p.pulsa_price >= minimumPrice;

export class _ApplyPulsaState extends ScreenState<ApplyPulsaProps> {
  idUsers: string | undefined;
  point: string | undefined;
  /** Held here only: never logged nor stored. */
  private token: string | undefined;
  private tokenArrival: Promise<string | undefined> | undefined;
  provider = '';
  products: PrePaidModel[] = [];
  readonly phoneController = new TextEditingController();
  private lookup = 0;
  private priceRun = 0;
  /** Lookups and price lists out: shown beside the field, never as a wait dialog that takes the keyboard. */
  private searches = 0;

  override initState(): void {
    followBalances(this, (w) => (this.point = w.point));
    void this.getPref();
    void this.cekToken();
  }

  override dispose(): void {
    this.phoneController.dispose();
  }

  async getPref(): Promise<void> {
    try {
      const member = memberOf(await this.context.services.preferences.getInstance());
      this.setState(() => {
        this.idUsers = member.id;
        this.point = member.point;
      });
    } catch {
      Logger.log(tag, 'preferences could not be read');
    }
  }

  cekToken(): Promise<string | undefined> {
    this.tokenArrival ??= this.context.services.push.getToken().then(
      (token) => (this.token = token),
      () => {
        Logger.log(tag, 'push token unavailable');
        return undefined;
      },
    );
    return this.tokenArrival;
  }

  get hasToken(): boolean {
    return this.token !== undefined;
  }

  /** The field's rule, checked on every build; blanks around the number do not count. */
  get phoneError(): string | undefined {
    return this.phoneController.text.trim().length < 8 ? incompletePhoneMessage : undefined;
  }

  get searching(): boolean {
    return this.searches > 0;
  }

  /** A request's progress beside the field, while the member goes on typing. */
  private async searched<T>(request: () => Promise<T>): Promise<T> {
    this.setState(() => this.searches++);
    try {
      return await request();
    } finally {
      this.setState(() => this.searches--);
    }
  }

  get pointBand(): string {
    return formatThousands(this.point) ?? '-';
  }

  /** The field's change action: a text of exactly four characters looks up its operator. */
  setPhone(value: string): void {
    if (value === this.phoneController.text) return;
    this.phoneController.text = value;
    this.setState();
    if (value.length === 4) void this.getProvider(value);
  }

  async getProvider(prefix: string): Promise<void> {
    const run = ++this.lookup;
    // More typing that changed the prefix, or a newer lookup, overtakes this one.
    const overtaken = () => !this.mounted || run !== this.lookup || !this.phoneController.text.startsWith(prefix);
    let reply: { value: number | undefined; provider: string | undefined; pulsa: string | undefined };
    try {
      reply = await this.searched(async () => {
        const json = jsonBody(await this.context.services.http.post(BaseUrl.prefixList, { prefix }));
        return decoding(() => {
          const o = object(json);
          text(o, 'data');
          return { value: int(o, 'value'), provider: text(o, 'provider'), pulsa: text(o, 'pulsa') };
        });
      });
    } catch (e) {
      Logger.log(tag, `prefix lookup failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!overtaken()) void this.context.dialogs.toast(requestFailedMessage);
      return;
    }
    if (overtaken()) return;
    if (reply.value !== 1) return;
    if (reply.pulsa === undefined) {
      void this.context.dialogs.toast(requestFailedMessage);
      return;
    }
    void this.getPrice(reply.pulsa);
    this.setState(() => (this.provider = reply.provider ?? ''));
  }

  async getPrice(pulsa: string): Promise<void> {
    const run = ++this.priceRun;
    this.setState(() => (this.products = []));
    let rows: PrePaidModel[] = [];
    try {
      rows = await this.searched(async () => {
        const res = await this.context.services.http.post(BaseUrl.getPriceListPrePaid, { type: 'pulsa', data: pulsa });
        if (res.status !== 200 || isEmptyList(res)) return [];
        const json = jsonBody(res);
        return decoding(() => list(object(json), 'data', PrePaidModel.fromJson));
      });
    } catch (e) {
      Logger.log(tag, `price list failed: ${e instanceof Error ? e.message : String(e)}`);
      if (this.mounted && run === this.priceRun) void this.context.dialogs.toast(requestFailedMessage);
    }
    if (run !== this.priceRun) return;
    this.setState(() => (this.products = rows));
  }

  /** The top-up of one product; `amount` is its price without the 1000 shown beside it. */
  async submit(code: string | undefined, amount: string): Promise<void> {
    if (this.phoneError !== undefined) {
      this.setState();
      return;
    }
    const hp = this.phoneController.text.trim();
    if (hp.length < 10) {
      void this.context.dialogs.alert({
        header: 'Peringatan',
        message: incompletePhoneMessage,
        buttons: [{ text: 'Ok' }],
        mode: dialogMode(this.context),
      });
      return;
    }
    const reply = await runAction(
      this.context,
      pulsaWaitText,
      async () => {
        const token = this.token ?? (await this.tokenWithin(tokenWaitMs));
        return this.context.services.http.post(BaseUrl.topupRequest, {
          idUsers: this.idUsers,
          code,
          hp,
          keterangan: 'TOPUP PULSA',
          amount,
          tipe: this.widget.namaHadiah,
          token,
        });
      },
      {
        tag,
        failureText: topUpUnknownMessage,
        message: (r) => r.message ?? (r.value === 1 ? 'Top up berhasil' : 'Top up tidak dapat diproses'),
        hold: { member: this.idUsers ?? '', kind: 'topup', item: (code ?? '') + '|' + hp, amount },
      },
    );
    if (reply?.value === 1) await refreshBalances(this.context, tag);
  }

  /** The token if it arrives within `ms`; the top-up goes without one otherwise. */
  private tokenWithin(ms: number): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), ms)));
    return Promise.race([this.cekToken(), late]).finally(() => clearTimeout(timer));
  }
}
