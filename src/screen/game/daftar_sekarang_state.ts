// The two team registration forms: a person without an account
// (`DaftarSekarang`, type "5") and an existing account (`DaftarkanMember`,
// type "6"). One design; the configurations below hold every difference.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { OneAtATime } from '../../custom/one_at_a_time';
import { paymentScreen, PaymentWays, type FormPost, type PaymentScreen, type Purchase } from '../../custom/payment_way';
import { readMember } from '../../custom/member';
import { BaseUrl } from '../../endpoint/base_url';
import { holdItem, tipeTransaksi } from '../../custom/tipe_transaksi';
import { decoding, requestFailedMessage } from '../../endpoint/http';
import { runAction } from '../../custom/run_action';
import { KategoriDaftarModel, text } from '../../model';
import { TextEditingController } from '../../custom/text_editing_controller';

export type DaftarSekarangProps = {
  /** The opening list's reload; kept, never run. */
  getPref: () => Promise<void>;
};
export type DaftarkanMemberProps = DaftarSekarangProps;

export type FieldName = 'ktp' | 'namaLengkap' | 'email' | 'phone' | 'emailOrPhone' | 'paket';
export type Keyboard = 'number' | 'text' | 'email';

export interface FormInput {
  name: FieldName;
  label: string;
  keyboard: Keyboard;
  /** The text shown when the input is empty at "Daftarkan". */
  required: string;
  help?: string;
}

/** The person's values as the requests and payment screens take them: trimmed inputs. */
export interface Person {
  idUsers: string;
  ktp: string;
  namaLengkap: string;
  email: string;
  phone: string;
  memberID: string;
}

export interface TeamFormConfig {
  title: string;
  tipeTransaksi: typeof tipeTransaksi.daftarkanTim | typeof tipeTransaksi.daftarkanTimMember;
  /** The person's inputs above the package, top to bottom. */
  inputs: FormInput[];
  invoiceScript: string;
  danaScript: string;
  registrationScript: string;
  /** The person's fields of the invoice and DANA requests, in order. */
  personFields(p: Person): Record<string, string>;
  /** `namaTim`, `email` and `phone` of the registration call. */
  registrationPerson(p: Person): { namaTim: string; email: string; phone: string };
  ovo(p: Person, amount: string, paket: KategoriDaftarModel): PaymentScreen;
  /** The person in the purchase's hold, as the OVO and LinkAja screens name them. */
  holdItem(p: Person): string;
  linkAja(p: Person, amount: string, paket: KategoriDaftarModel): PaymentScreen;
}

const ktpInput: FormInput = {
  name: 'ktp',
  label: 'KTP Anggota',
  keyboard: 'number',
  required: 'Masukan no KTP Anggota anda',
};

export const paketInput: FormInput = {
  name: 'paket',
  label: 'Paket yang dipilih',
  keyboard: 'text',
  required: 'Masukan pilih paket anggota',
};

export const daftarSekarang: TeamFormConfig = {
  title: 'Daftarkan Tim',
  tipeTransaksi: tipeTransaksi.daftarkanTim,
  inputs: [
    ktpInput,
    {
      name: 'namaLengkap',
      label: 'Nama Lengkap Anggota',
      keyboard: 'text',
      required: 'Masukan nama lengkap anggota anda',
    },
    {
      name: 'email',
      label: 'Email Anggota',
      keyboard: 'email',
      required: 'Masukan email anggota anda',
      help: 'Email Google Account lebih memudahkan Member anda untuk masuk kedalam aplikasi Velkora',
    },
    {
      name: 'phone',
      label: 'Nomor Ponsel Anggota',
      // the e-mail keyboard, as for the e-mail input
      keyboard: 'email',
      required: 'Masukan nomor ponsel anggota anda',
      help: 'Nomor Ponsel Anggota untuk akses Velkora',
    },
  ],
  invoiceScript: BaseUrl.buyDiamondWithXenditDaftarkanTim,
  danaScript: BaseUrl.xenditDanaCheckoutDaftarkanTim,
  registrationScript: BaseUrl.daftarkanTim,
  personFields: (p) => ({
    ktp: p.ktp,
    namaLengkap: p.namaLengkap,
    sponsorID: p.memberID,
    phone: p.phone,
    email: p.email,
  }),
  registrationPerson: (p) => ({ namaTim: p.namaLengkap, email: p.email, phone: p.phone }),
  holdItem: (p) => holdItem.team(p.email, p.phone),
  // the OVO screen takes the package's tipe as `paket`; every other request its id
  ovo: (p, amount, paket) =>
    paymentScreen('OVODetailDaftarkanTIm', {
      namaLengkap: p.namaLengkap,
      ktp: p.ktp,
      sponsorID: p.memberID,
      amount,
      phone: p.phone,
      email: p.email,
      paket: paket.tipe ?? '',
    }),
  linkAja: (p, amount, paket) =>
    paymentScreen('LinkAjaDetailDaftarkanTim', {
      nominal: '1',
      amount,
      tipeTransaksi: tipeTransaksi.daftarkanTim,
      ktp: p.ktp,
      sponsorID: p.memberID,
      namaLengkap: p.namaLengkap,
      phoneTim: p.phone,
      email: p.email,
      paket: paket.id ?? '',
    }),
};

export const daftarkanMember: TeamFormConfig = {
  title: 'Daftarkan Tim Akun Velkora',
  tipeTransaksi: tipeTransaksi.daftarkanTimMember,
  inputs: [
    ktpInput,
    {
      name: 'emailOrPhone',
      label: 'Email Anggota atau Nomor Ponsel',
      keyboard: 'email',
      required: 'Masukan email atau nomor ponsel anggota anda',
      help: 'Pastikan Email atau nomor ponsel member anda sudah terdaftar di Velkora dan belum memiliki upline',
    },
  ],
  invoiceScript: BaseUrl.buyDiamondWithXenditDaftarkanTimMember,
  danaScript: BaseUrl.xenditDanaCheckoutDaftarkanTimMember,
  registrationScript: BaseUrl.daftarkanTimMember,
  personFields: (p) => ({ ktp: p.ktp, sponsorID: p.memberID, phone: p.email }),
  registrationPerson: (p) => ({ namaTim: '', email: p.email, phone: '' }),
  holdItem: (p) => p.email,
  ovo: (p, amount, paket) =>
    paymentScreen('OVODetailDaftarkanTImMember', {
      namaLengkap: '',
      ktp: p.ktp,
      sponsorID: p.memberID,
      amount,
      phone: p.email,
      paket: paket.tipe ?? '',
    }),
  linkAja: (p, amount, paket) =>
    paymentScreen('LinkAjaDetailDaftarkanTimMember', {
      nominal: '1',
      amount,
      tipeTransaksi: tipeTransaksi.daftarkanTimMember,
      ktp: p.ktp,
      sponsorID: p.memberID,
      email: p.email,
      paket: paket.id ?? '',
    }),
};

export const emptyMemberIdMessage =
  'Pengecekan Member ID hanya bisa dengan melakukan input Member ID Calon Leader Anda';
export const noPaketMessage = 'Silahkan Pilih Paket Pendaftaran Anggota';

const tag = 'DaftarkanTim';

export class TeamFormState extends ScreenState<DaftarSekarangProps> {
  /** The chosen package; none until the picker hands one back. */
  paket: KategoriDaftarModel | undefined;
  paketController = new TextEditingController();
  namaLengkapController = new TextEditingController();
  emailController = new TextEditingController();
  phoneController = new TextEditingController();
  ktpController = new TextEditingController();
  memberIdController = new TextEditingController();
  kodeUsers: string | undefined;
  idUsers: string | undefined;
  /** On after the first accepted member ID check; never off again. */
  sponsorConfirmed = false;
  sponsorName = '';
  /** The messages under the inputs after the last "Daftarkan". */
  errors: Partial<Record<FieldName, string>> = {};

  readonly payment = new PaymentWays(this, () => this.purchase());
  /** The package picker is open. */
  private readonly picking = new OneAtATime();

  constructor(
    context: BuildContext,
    widget: DaftarSekarangProps,
    readonly config: TeamFormConfig,
  ) {
    super(context, widget);
  }

  override initState(): void {
    void this.getPref();
  }

  override dispose(): void {
    for (const c of this.controllers()) c.dispose();
  }

  private controllers(): TextEditingController[] {
    return [
      this.paketController,
      this.namaLengkapController,
      this.emailController,
      this.phoneController,
      this.ktpController,
      this.memberIdController,
    ];
  }

  async getPref(): Promise<void> {
    const member = await readMember(this.context, tag);
    if (!member || !this.mounted) return;
    this.setState(() => {
      this.kodeUsers = member.kode;
      this.idUsers = member.id;
    });
    this.setState(() => {
      this.memberIdController.dispose();
      this.memberIdController = new TextEditingController(this.kodeUsers ?? '');
    });
  }

  /** The controller behind an input. */
  controller(name: FieldName): TextEditingController {
    switch (name) {
      case 'ktp':
        return this.ktpController;
      case 'namaLengkap':
        return this.namaLengkapController;
      case 'email':
      case 'emailOrPhone':
        return this.emailController;
      case 'phone':
        return this.phoneController;
      case 'paket':
        return this.paketController;
    }
  }

  /** The inputs that "Daftarkan" checks, in screen order. */
  requiredInputs(): FormInput[] {
    return [...this.config.inputs, paketInput];
  }

  /** Every input but Referral ID must not be empty; blanks are not empty. */
  validate(): boolean {
    const errors: Partial<Record<FieldName, string>> = {};
    for (const input of this.requiredInputs()) {
      if (this.controller(input.name).text === '') errors[input.name] = input.required;
    }
    this.setState(() => (this.errors = errors));
    return Object.keys(errors).length === 0;
  }

  /** The package input: the picker, awaited; back hands nothing and changes nothing. */
  async pilih(): Promise<void> {
    const result: unknown = await this.picking.run(
      () => this.context.navigator.push<'PilihKategori', KategoriDaftarModel>('PilihKategori', {}).result,
    );
    if (!(result instanceof KategoriDaftarModel) || !this.mounted) return;
    this.paket = result;
    this.setState(() => {
      this.paketController.dispose();
      this.paketController = new TextEditingController(result.namaKategori ?? '');
    });
  }

  /** "Cek Member ID": optional; nothing else reads its outcome. A tap while one runs is ignored. */
  async checkMemberID(): Promise<void> {
    const typed = this.memberIdController.text;
    Logger.log(tag, 'Referral ID ' + typed);
    // tested as typed: blanks pass and go as an empty barcode
    if (typed === '') {
      void ErrorMessage.errorMessage(this.context, emptyMemberIdMessage);
      return;
    }
    const reply = await runAction(
      this.context,
      'Sedang diproses...',
      () =>
        this.context.services.http.post(BaseUrl.cekReferralCodeDaftarTim, {
          idUsers: this.idUsers ?? '',
          barcode: typed.trim(),
        }),
      { tag, refusalOnly: true },
    );
    if (reply?.value !== 1) return;
    let namaLengkap: string | undefined;
    try {
      namaLengkap = decoding(() => text(reply.json, 'namaLengkap'));
    } catch {
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    if (!this.mounted) return;
    Logger.log(tag, 'member ID accepted');
    this.setState(() => {
      this.sponsorConfirmed = true;
      this.sponsorName = namaLengkap ?? '';
    });
  }

  /** "Daftarkan": the inputs, then a package, then the payment ways. */
  cek(): void {
    // a form whose charge completed pays no more
    if (this.payment.sayPaid() || !this.validate()) return;
    if (!this.paket) {
      void ErrorMessage.errorMessage(this.context, noPaketMessage);
      return;
    }
    this.cekBaru();
  }

  cekBaru(): void {
    this.payment.cekBaru();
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

  /** The person's values now, each input trimmed. */
  person(): Person {
    return {
      idUsers: this.idUsers ?? '',
      ktp: this.ktpController.text.trim(),
      namaLengkap: this.namaLengkapController.text.trim(),
      email: this.emailController.text.trim(),
      phone: this.phoneController.text.trim(),
      memberID: this.memberIdController.text.trim(),
    };
  }

  /** This form's row of the payment hand-off, read when a way runs. */
  purchase(): Purchase {
    const config = this.config;
    const paket = this.paket ?? KategoriDaftarModel.fromJson({});
    const p = this.person();
    const request =
      (script: string, description: string) =>
      (nominal: string, amount: string): FormPost => ({
        script,
        fields: {
          description,
          amount,
          nominal,
          idUsers: p.idUsers,
          tipeTransaksi: config.tipeTransaksi,
          ...config.personFields(p),
          paket: paket.id ?? '',
        },
      });
    return {
      tipeTransaksi: config.tipeTransaksi,
      amount: () => paket.amount ?? '',
      invoice: request(config.invoiceScript, 'Daftarkan Tim Belum punya akun'),
      dana: request(config.danaScript, 'Daftarkan tim belum punya akun'),
      registration: () => ({
        script: config.registrationScript,
        fields: {
          idUsers: p.idUsers,
          kategoriPromo: paket.namaKategori ?? '',
          tipe: paket.tipe ?? '',
          noKtp: p.ktp,
          ...config.registrationPerson(p),
          memberID: p.memberID,
        },
      }),
      holdItem: () => config.holdItem(p),
      ovo: (amount) => config.ovo(p, amount, paket),
      linkAja: (amount) => config.linkAja(p, amount, paket),
    };
  }
}

export class _DaftarSekarangState extends TeamFormState {
  constructor(context: BuildContext, widget: DaftarSekarangProps) {
    super(context, widget, daftarSekarang);
  }
}

export class _DaftarkanMemberState extends TeamFormState {
  constructor(context: BuildContext, widget: DaftarkanMemberProps) {
    super(context, widget, daftarkanMember);
  }
}
