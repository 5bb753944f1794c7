// The team registration forms' rows of the payment hand-off: for each way,
// the requests in order with their fields in order, and the screen opened
// with its values.
import { describe, expect, it } from 'vitest';
import { fakeContext } from '../../../test/fake_context';
import { KategoriDaftarModel } from '../../model';
import type { BuildContext } from '../../custom/screen_state';
import { _DaftarkanMemberState, _DaftarSekarangState, type TeamFormState } from './daftar_sekarang_state';

const settle = () => new Promise((r) => setTimeout(r, 0));

const invoice = { id: 'inv-9', status: 'PENDING', available_banks: [] };
const charge = { id: 'chg-9', payment_status: 'PENDING', checkout: 'https://x/c' };
// id and tipe differ, so a swap shows
const paket = { id: '12', namaKategori: 'Join Member with Pre Order Paket', status: '1', tipe: '2', amount: '550000' };

type Sent = [script: string, fields: [string, string][]];

interface Row {
  form: string;
  make: (c: BuildContext) => TeamFormState;
  way: 'Virtual Account' | 'DANA' | 'OVO' | 'LinkAja';
  sent: Sent[];
  screen: string;
  props: Record<string, unknown>;
}

const baru = (c: BuildContext) => new _DaftarSekarangState(c, { getPref: async () => {} });
const member = (c: BuildContext) => new _DaftarkanMemberState(c, { getPref: async () => {} });

// inputs typed with blanks around them: every value is sent trimmed
const typed = { ktp: ' 3171 ', namaLengkap: ' Rina M ', email: ' rina@x.id ', phone: ' 0813 ', memberID: ' VLK103 ' };

const baruPerson: [string, string][] = [
  ['ktp', '3171'],
  ['namaLengkap', 'Rina M'],
  ['sponsorID', 'VLK103'],
  ['phone', '0813'],
  ['email', 'rina@x.id'],
];
const memberPerson: [string, string][] = [
  ['ktp', '3171'],
  ['sponsorID', 'VLK103'],
  ['phone', 'rina@x.id'],
];

const head = (description: string, tipe: string): [string, string][] => [
  ['description', description],
  ['amount', '550000'],
  ['nominal', '1'],
  ['idUsers', '101'],
  ['tipeTransaksi', tipe],
];

const registration = (namaTim: string, email: string, phone: string): [string, string][] => [
  ['idUsers', '101'],
  ['kategoriPromo', 'Join Member with Pre Order Paket'],
  ['tipe', '2'],
  ['noKtp', '3171'],
  ['namaTim', namaTim],
  ['email', email],
  ['phone', phone],
  ['memberID', 'VLK103'],
];
const baruRegistration: Sent = ['/webServices/submitDaftarTimBaru.php', registration('Rina M', 'rina@x.id', '0813')];
const memberRegistration: Sent = ['/webServices/submitDaftarTimMemberBaru.php', registration('', 'rina@x.id', '')];

const rows: Row[] = [
  {
    form: 'DaftarSekarang',
    make: baru,
    way: 'Virtual Account',
    sent: [
      [
        '/webServices/3rd/createInvoiceXenditDaftarkanTim.php',
        [...head('Daftarkan Tim Belum punya akun', '5'), ...baruPerson, ['paket', '12']],
      ],
      baruRegistration,
    ],
    screen: 'PaymentMenu',
    props: { tipeTransaksi: '5', invoice: expect.objectContaining({ id: 'inv-9' }) },
  },
  {
    form: 'DaftarSekarang',
    make: baru,
    way: 'DANA',
    sent: [
      [
        '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTim.php',
        [...head('Daftarkan tim belum punya akun', '5'), ...baruPerson, ['paket', '12']],
      ],
      baruRegistration,
    ],
    screen: 'DanaDetail',
    props: { charge: expect.objectContaining({ id: 'chg-9' }) },
  },
  {
    form: 'DaftarSekarang',
    make: baru,
    way: 'OVO',
    sent: [baruRegistration],
    screen: 'OVODetailDaftarkanTIm',
    props: {
      namaLengkap: 'Rina M',
      ktp: '3171',
      sponsorID: 'VLK103',
      amount: '550000',
      phone: '0813',
      email: 'rina@x.id',
      paket: '2',
    },
  },
  {
    form: 'DaftarSekarang',
    make: baru,
    way: 'LinkAja',
    sent: [],
    screen: 'LinkAjaDetailDaftarkanTim',
    props: {
      nominal: '1',
      amount: '550000',
      tipeTransaksi: '5',
      ktp: '3171',
      sponsorID: 'VLK103',
      namaLengkap: 'Rina M',
      phoneTim: '0813',
      email: 'rina@x.id',
      paket: '12',
    },
  },
  {
    form: 'DaftarkanMember',
    make: member,
    way: 'Virtual Account',
    sent: [
      [
        '/webServices/3rd/createInvoiceXenditDaftarkanTimMember.php',
        [...head('Daftarkan Tim Belum punya akun', '6'), ...memberPerson, ['paket', '12']],
      ],
      memberRegistration,
    ],
    screen: 'PaymentMenu',
    props: { tipeTransaksi: '6', invoice: expect.objectContaining({ id: 'inv-9' }) },
  },
  {
    form: 'DaftarkanMember',
    make: member,
    way: 'DANA',
    sent: [
      [
        '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTimMember.php',
        [...head('Daftarkan tim belum punya akun', '6'), ...memberPerson, ['paket', '12']],
      ],
      memberRegistration,
    ],
    screen: 'DanaDetail',
    props: { charge: expect.objectContaining({ id: 'chg-9' }) },
  },
  {
    form: 'DaftarkanMember',
    make: member,
    way: 'OVO',
    sent: [memberRegistration],
    screen: 'OVODetailDaftarkanTImMember',
    props: { namaLengkap: '', ktp: '3171', sponsorID: 'VLK103', amount: '550000', phone: 'rina@x.id', paket: '2' },
  },
  {
    form: 'DaftarkanMember',
    make: member,
    way: 'LinkAja',
    sent: [],
    screen: 'LinkAjaDetailDaftarkanTimMember',
    props: {
      nominal: '1',
      amount: '550000',
      tipeTransaksi: '6',
      ktp: '3171',
      sponsorID: 'VLK103',
      email: 'rina@x.id',
      paket: '12',
    },
  },
];

describe('team registration hand-off', () => {
  it.each(rows)('$form by $way', async ({ make, way, sent, screen, props }) => {
    const ctx = fakeContext({ prefs: { id: '101', kode: 'VLK101' } });
    for (const path of [
      '/webServices/3rd/createInvoiceXenditDaftarkanTim.php',
      '/webServices/3rd/createInvoiceXenditDaftarkanTimMember.php',
    ]) {
      ctx.transport.on(path, { json: invoice });
    }
    for (const path of [
      '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTim.php',
      '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTimMember.php',
    ]) {
      ctx.transport.on(path, { json: charge });
    }
    const state = make(ctx);
    state.initState();
    await settle();
    state.ktpController.text = typed.ktp;
    state.emailController.text = typed.email;
    if (state.config.tipeTransaksi === '5') {
      state.namaLengkapController.text = typed.namaLengkap;
      state.phoneController.text = typed.phone;
    }
    state.memberIdController.text = typed.memberID;
    state.paket = KategoriDaftarModel.fromJson(paket);
    state.paketController.text = paket.namaKategori;

    state.cek();
    await settle();
    ctx.dialogs.choices[0].pick(way);
    await settle();
    await settle();

    expect(ctx.transport.sent.map((r): Sent => [r.path, r.fieldOrder.map((k) => [k, r.form[k]])])).toEqual(sent);
    expect(ctx.navigator.log).toEqual(['push ' + screen]);
    expect(ctx.navigator.top().props).toEqual(props);
    expect(ctx.dialogs.openWaits()).toEqual([]);
  });
});
