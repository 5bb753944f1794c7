// What the LinkAja and OVO charge screens share: the signed-in member's id,
// the one phone-number field and its check, and the price lines.
import { ScreenState } from '../custom/screen_state';
import { readMember } from '../custom/member';
import { rupiah } from '../endpoint/money';
import { OneAtATime } from '../custom/one_at_a_time';

export abstract class PhoneChargeState<W> extends ScreenState<W> {
  idUsers: string | undefined;
  /** The phone-number field's text controller. */
  phone = '';
  /** The field's message after a failed check. */
  phoneError: string | undefined;
  /** A charge request is under way: a second tap must not send another. */
  protected readonly charging = new OneAtATime();

  get sending(): boolean {
    return this.charging.busy;
  }

  /** The field's check fails on an empty text only; blanks alone pass. */
  protected abstract readonly emptyPhoneMessage: string;

  override initState(): void {
    void this.getPref();
  }

  async getPref(): Promise<void> {
    // unread, the member id stays unset; the backend refuses a charge without one
    const member = await readMember(this.context, 'Payment');
    if (member) this.setState(() => (this.idUsers = member.id));
  }

  setPhone(text: string): void {
    this.setState(() => {
      this.phone = text;
      this.phoneError = undefined;
    });
  }

  /** Validates the form and, when the field holds anything, sends the charge. */
  cek(): Promise<void> {
    if (this.phone === '') {
      this.setState(() => (this.phoneError = this.emptyPhoneMessage));
      return Promise.resolve();
    }
    this.setState(() => (this.phoneError = undefined));
    return this.submit();
  }

  abstract submit(): Promise<void>;
}

/** "Harga : Rp. 150,000 " (the closing blank is the system's own). */
export function hargaLine(amount: string): string {
  return 'Harga : ' + rupiah(amount) + ' ';
}

export function quantityLine(nominal: string): string {
  return 'Quantity : ' + nominal;
}
