/*
 * Checks the decoding helpers and every record class against key lists written by hand in this
 * suite. The first block feeds single values to `text`, `int` and `list`. A table of records then
 * drives four generated checks per class: full decoding, each key missing, each key wrongly typed,
 * and unknown keys. The last block runs realistic replies through the records and through `rows`,
 * where one bad element has to fail the whole array, and confirms that the charge's callback token
 * is not retained.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './decode';
import { DecodeError, int, list, rows, text } from './decode';
import {
  BankAccountModel,
  BankFlipModel,
  BonusHistoryModel,
  DaftarModel,
  DiamondModel,
  DownlineMemberBaru,
  FeeModel,
  GameNewModel,
  GarrisonBonusModel,
  HadiahModel,
  HistoryLifeModel,
  HistoryWalletDiamondModel,
  KategoriDaftarModel,
  KategoriGameModel,
  KomisiDownlineMember,
  MentoringBonusModel,
  PrePaidModel,
  PromoModel,
  RankModel,
  SummonBonusModel,
  TeamUpModel,
  TotalAmountCartModel,
  TransferHistoryFlipModel,
  UsersDetailModel,
  UsersModel,
  UsersRoyalityBonusModel,
  WalletDiamondModel,
  XenditAvailableBankVA,
  XenditCaraPembayaranModel,
  XenditDanaModel,
  XenditHistoryOVOModel,
  XenditIsiKategori,
  XenditVAModel,
} from './index';

/**
 * Symbols, so that neither marker can equal a real JSON value or a decoded result in the tables.
 */
const FAILS = Symbol('fails');
/**
 * Stands for an absent key, which has to differ from null because the tables test both cases.
 */
const MISSING = Symbol('missing');

/**
 * Builds a one-key object: `withKey('k', 5)` gives { k: 5 }, and MISSING gives {} with no `k` at
 * all.
 */
function withKey(key: string, value: unknown): JsonObject {
  return value === MISSING ? {} : { [key]: value };
}

/**
 * Takes a function rather than a value, so a throw happens inside the assertion.
 */
function expectOutcome(run: () => unknown, want: unknown): void {
  // Naming DecodeError matters: an accidental TypeError, say from reading a property of null, does
  // not satisfy a FAILS case.
  if (want === FAILS) expect(run).toThrow(DecodeError);
  else expect(run()).toEqual(want);
}

describe('decoding helpers', () => {
  // `text` does no conversion: 15000 fails although '15000' passes. The empty string stays '' and
  // is not turned into undefined, so callers see a difference between empty and absent.
  const textCases: [string, unknown, unknown][] = [
    ['a string', 'abc', 'abc'],
    ['an empty string', '', ''],
    ['a string of digits', '15000', '15000'],
    ['an integer', 15000, FAILS],
    ['a float', 1.5, FAILS],
    ['a boolean', true, FAILS],
    ['null', null, undefined],
    ['a missing key', MISSING, undefined],
    ['an array', ['abc'], FAILS],
    ['an object', { v: 'abc' }, FAILS],
  ];
  it.each(textCases)('text field given %s', (_, value, want) => {
    expectOutcome(() => text(withKey('k', value), 'k'), want);
  });

  // `int` accepts whole numbers in the safe range only. 2.0 passes because JSON.parse yields the
  // same number as for 2. 9007199254740992 is a whole number too, but 9007199254740993 rounds to
  // the same double, so its exact value cannot be relied on. The two JSON.parse rows use real JSON
  // literals to cover what the parser itself delivers.
  const intCases: [string, unknown, unknown][] = [
    ['an integer', 15000, 15000],
    ['zero', 0, 0],
    ['a negative integer', -3, -3],
    ['a JSON 2.0, which parses to the integer 2', (JSON.parse('{"k":2.0}') as JsonObject).k, 2],
    ['a float', 1.5, FAILS],
    ['the largest safe integer', 9007199254740991, 9007199254740991],
    ['one past the safe range', 9007199254740992, FAILS],
    ['1e21', (JSON.parse('{"k":1000000000000000000000}') as JsonObject).k, FAILS],
    ['a string of digits', '15000', FAILS],
    ['a boolean', false, FAILS],
    ['null', null, undefined],
    ['a missing key', MISSING, undefined],
    ['an array', [1], FAILS],
    ['an object', { v: 1 }, FAILS],
  ];
  it.each(intCases)('integer field given %s', (_, value, want) => {
    expectOutcome(() => int(withKey('k', value), 'k'), want);
  });

  // `list` is stricter than the other helpers: a missing or null key fails instead of giving
  // undefined. Every element has to be a plain JSON object, so one number, null or nested array
  // fails the lot. In the last row the callback picks `n`, which turns the three objects into [3,
  // 1, 2] and shows that order is kept.
  const listCases: [string, unknown, unknown][] = [
    ['a missing key', MISSING, FAILS],
    ['null', null, FAILS],
    ['an object', { n: 1 }, FAILS],
    ['a string', '[]', FAILS],
    ['an array holding a number', [{ n: 1 }, 2], FAILS],
    ['an array holding null', [null], FAILS],
    ['an array holding an array', [[{ n: 1 }]], FAILS],
    ['an empty array', [], []],
    ['objects, kept in order', [{ n: 3 }, { n: 1 }, { n: 2 }], [3, 1, 2]],
  ];
  it.each(listCases)('list field given %s', (_, value, want) => {
    // The callback runs per element and its return value goes into the result, so the expected
    // arrays hold bare numbers.
    expectOutcome(() => list(withKey('k', value), 'k', (o) => o.n), want);
  });
});

// The keys of every record, written out here independently of the records,
// so that a misspelt key or a field read with the wrong helper shows up.
type Kind = 'text' | 'int' | 'list' | 'dropped';
/**
 * Describes one class to the generated checks. `fields` has to follow the declaration order,
 * because that order is compared too. A class with a 'list' field also needs `element`. The
 * element type asks only for a `prototype`, since a class with a private constructor does not fit
 * a public construct signature.
 */
interface RecordCase {
  name: string;
  fromJson: (o: JsonObject) => object;
  fields: [string, Kind][];
  // The class of a list's elements and a text key of theirs that the fixture fills.
  element?: [{ prototype: object }, string];
}

/**
 * Shorthand for runs of string keys: t('id', 'fee') gives [['id', 'text'], ['fee', 'text']].
 */
const t = (...keys: string[]): [string, Kind][] => keys.map((k) => [k, 'text']);

/**
 * A new record class needs an entry here to get the generated checks; nothing discovers classes by
 * itself. Adding a key to a class without listing it here makes the ordered key comparison fail.
 */
const records: RecordCase[] = [
  {
    name: 'GameNewModel',
    fromJson: (o) => GameNewModel.fromJson(o),
    fields: t(
      'id',
      'idKategori',
      'namaGame',
      'cover',
      'linkGame',
      'priceMember',
      'priceNonMember',
      'createdDate',
      'free',
      'newRelease',
      'status',
      'idProduk',
      'tipe',
    ),
  },
  {
    name: 'KategoriGameModel',
    // List elements are built with just an `id`; that is enough because the other product keys may
    // be absent.
    fromJson: (o) => KategoriGameModel.fromJson(o),
    fields: [...t('id', 'namaKategori', 'status'), ['game', 'list']],
    element: [GameNewModel, 'id'],
  },
  {
    name: 'PromoModel',
    fromJson: (o) => PromoModel.fromJson(o),
    fields: t('id', 'namaPromo', 'banner', 'createdDate', 'amount', 'amountNormal'),
  },
  {
    name: 'TotalAmountCartModel',
    fromJson: (o) => TotalAmountCartModel.fromJson(o),
    fields: t('totalMember', 'totalNonMember'),
  },
  {
    name: 'UsersModel',
    fromJson: (o) => UsersModel.fromJson(o),
    fields: t(
      'id',
      'point',
      'cash',
      'diamond',
      'heart',
      'level',
      'cashDiamond',
      'planBonus',
      'iconRank',
      'namaRank',
      'totalBonus',
    ),
  },
  {
    name: 'UsersDetailModel',
    fromJson: (o) => UsersDetailModel.fromJson(o),
    fields: t(
      'id',
      'point',
      'cash',
      'totalAmount',
      'level',
      'namaRank',
      'iconRank',
      'totalBonusSummon',
      'totalBonusTeamup',
      'totalBonusMentoring',
      'totalBonusGarrison',
      'totalBonusUsersRoyality',
      'totalBonus',
      'totalWD',
      'namaLengkap',
      'photo',
      'totalDownline',
    ),
  },
  {
    name: 'RankModel',
    // Keys are case-sensitive, so `createdDatemember` has to keep its lower-case m to match the
    // field.
    fromJson: (o) => RankModel.fromJson(o),
    fields: t('id', 'namaRank', 'level', 'description', 'createdDatemember', 'icon', 'amount', 'member'),
  },
  {
    name: 'DiamondModel',
    fromJson: (o) => DiamondModel.fromJson(o),
    fields: t('id', 'namaPaket', 'qty', 'price', 'status'),
  },
  {
    name: 'FeeModel',
    fromJson: (o) => FeeModel.fromJson(o),
    fields: t('id', 'fee', 'status', 'tipe'),
  },
  {
    name: 'WalletDiamondModel',
    fromJson: (o) => WalletDiamondModel.fromJson(o),
    fields: t('id', 'idUsers', 'createdDate', 'updatedDate'),
  },
  {
    name: 'HistoryWalletDiamondModel',
    fromJson: (o) => HistoryWalletDiamondModel.fromJson(o),
    fields: t('id', 'idUsers', 'createdDate', 'amount', 'diamond'),
  },
  {
    name: 'HistoryLifeModel',
    fromJson: (o) => HistoryLifeModel.fromJson(o),
    fields: t('id', 'idUsers', 'keterangan', 'status', 'tipe', 'createdDate'),
  },
  {
    name: 'DaftarModel',
    fromJson: (o) => DaftarModel.fromJson(o),
    fields: t('id', 'namaTim', 'email', 'phone', 'buktiTransfer', 'createdDate', 'status', 'tipe'),
  },
  {
    name: 'KategoriDaftarModel',
    fromJson: (o) => KategoriDaftarModel.fromJson(o),
    fields: t('id', 'namaKategori', 'status', 'tipe', 'amount'),
  },
  {
    name: 'DownlineMemberBaru',
    fromJson: (o) => DownlineMemberBaru.fromJson(o),
    fields: t('id', 'idUsers', 'idLeader', 'createdDate', 'namaLengkap', 'username', 'totalDownline', 'namaRank'),
  },
  {
    name: 'KomisiDownlineMember',
    fromJson: (o) => KomisiDownlineMember.fromJson(o),
    fields: t('id', 'idUsers', 'idLeader', 'createdDate', 'namaLengkap', 'username', 'komisi', 'totalDownline'),
  },
  {
    name: 'BonusHistoryModel',
    fromJson: (o) => BonusHistoryModel.fromJson(o),
    fields: t(
      'id',
      'idUsers',
      'idLeader',
      'createdDate',
      'keterangan',
      'amount',
      'status',
      'namaRank',
      'namaLengkap',
      'icon',
    ),
  },
  { name: 'TeamUpModel', fromJson: (o) => TeamUpModel.fromJson(o), fields: t('level', 'amount', 'createdDate') },
  {
    name: 'SummonBonusModel',
    fromJson: (o) => SummonBonusModel.fromJson(o),
    fields: t('namaLengkap', 'amount', 'createdDate'),
  },
  {
    name: 'MentoringBonusModel',
    fromJson: (o) => MentoringBonusModel.fromJson(o),
    fields: t('namaLengkap', 'amount', 'createdDate', 'generasi'),
  },
  {
    name: 'GarrisonBonusModel',
    fromJson: (o) => GarrisonBonusModel.fromJson(o),
    fields: t('namaLengkap', 'amount', 'createdDate', 'generasi', 'status'),
  },
  {
    name: 'UsersRoyalityBonusModel',
    fromJson: (o) => UsersRoyalityBonusModel.fromJson(o),
    fields: t('amount', 'createdDate', 'diamondAkumulasi', 'status'),
  },
  {
    name: 'BankAccountModel',
    fromJson: (o) => BankAccountModel.fromJson(o),
    fields: t('id', 'accountNo', 'bank', 'bankCode', 'idUsers', 'ganti'),
  },
  {
    name: 'BankFlipModel',
    // The two integer keys sit at positions 2 and 3, so their sample values are 1002 and 1003 and
    // a swap between them would show.
    fromJson: (o) => BankFlipModel.fromJson(o),
    fields: [...t('bank_code', 'bank_name'), ['keuntungan', 'int'], ['totaladmin', 'int']],
  },
  {
    name: 'TransferHistoryFlipModel',
    fromJson: (o) => TransferHistoryFlipModel.fromJson(o),
    fields: [...t('idTransfer', 'amount', 'status', 'timestamp', 'account_number'), ['fee', 'int']],
  },
  {
    name: 'HadiahModel',
    fromJson: (o) => HadiahModel.fromJson(o),
    fields: t('id', 'namaHadiah', 'nominalRupiah', 'nominalPoint', 'status', 'cover', 'tipe'),
  },
  {
    name: 'PrePaidModel',
    // Split into two `t` runs so that `pulsa_price` keeps its place in the middle of the
    // declaration order.
    fromJson: (o) => PrePaidModel.fromJson(o),
    fields: [
      ...t('pulsa_code', 'pulsa_op', 'pulsa_nominal'),
      ['pulsa_price', 'int'],
      ...t('pulsa_type', 'masaaktif', 'status'),
    ],
  },
  {
    name: 'XenditVAModel',
    // The elements are identified by `bank_code`, since the bank record has no `id` key.
    fromJson: (o) => XenditVAModel.fromJson(o),
    fields: [
      ...t(
        'id',
        'external_id',
        'user_id',
        'status',
        'invoice_url',
        'expiry_date',
        'description',
        'merchant_profile_picture_url',
      ),
      ['available_banks', 'list'],
    ],
    element: [XenditAvailableBankVA, 'bank_code'],
  },
  {
    name: 'XenditAvailableBankVA',
    // Tested on its own as well as inside the invoice, because the invoice fixture fills just
    // `bank_code` and would not reveal a mistake in the other bank keys.
    fromJson: (o) => XenditAvailableBankVA.fromJson(o),
    fields: [
      ...t('bank_code', 'collection_type', 'bank_account_number'),
      ['transfer_amount', 'int'],
      ...t('bank_branch', 'account_holder_name'),
      ['identity_amount', 'int'],
    ],
  },
  {
    name: 'XenditDanaModel',
    // The token is listed as 'dropped': a wrong type under it still has to fail, but the decoded
    // record must not have a field for it.
    fromJson: (o) => XenditDanaModel.fromJson(o),
    fields: [
      ...t('id', 'idUsers', 'external_id', 'amount', 'nominal', 'payment_status', 'createdDate', 'transaction_date'),
      ['callback_authentication_token', 'dropped'],
      ...t('tipeTransaksi', 'checkout', 'expiration_date'),
    ],
  },
  {
    name: 'XenditHistoryOVOModel',
    fromJson: (o) => XenditHistoryOVOModel.fromJson(o),
    fields: t('id', 'idUsers', 'nominal', 'amount', 'createdDate', 'external_id', 'status', 'tipeTransaksi'),
  },
  {
    name: 'XenditCaraPembayaranModel',
    // The key `cara` appears at two levels with different types: here it is a list, and inside
    // each `XenditIsiKategori` element it is text.
    fromJson: (o) => XenditCaraPembayaranModel.fromJson(o),
    fields: [...t('id', 'namaKategori'), ['cara', 'list']],
    element: [XenditIsiKategori, 'id'],
  },
  { name: 'XenditIsiKategori', fromJson: (o) => XenditIsiKategori.fromJson(o), fields: t('id', 'cara') },
];

/** A distinct value per key, so that a value landing in the wrong field is seen. */
function sample(c: RecordCase, key: string, kind: Kind, index: number): unknown {
  // The position makes integers distinct within one record; a constant would hide two swapped
  // fields.
  if (kind === 'int') return 1000 + index;
  if (kind === 'list') {
    // Two elements rather than one, so that a reversed or shortened list is noticed.
    const inner = c.element?.[1] ?? 'id';
    return [{ [inner]: `${key} first` }, { [inner]: `${key} second` }];
  }
  // Also covers 'dropped' keys, which need a valid string so that the full fixture decodes.
  return `${key} value`;
}

function fullFixture(c: RecordCase): JsonObject {
  // Builds a new object on each call, which lets a test delete or replace keys without affecting
  // the next one. For `FeeModel` the result starts { id: 'id value', fee: 'fee value' }.
  return Object.fromEntries(c.fields.map(([k, kind], i) => [k, sample(c, k, kind, i)]));
}

/**
 * Values that must throw for each kind. null appears under 'list' alone, because for text and
 * integers it means absent and gives undefined. The number 7 and the string '7' swap roles between
 * 'text' and 'int', which catches a field read with the wrong helper. The Record type forces a row
 * for any Kind added later.
 */
const wrongType: Record<Kind, unknown[]> = {
  text: [7, 1.5, true, [], {}],
  dropped: [7, 1.5, true, [], {}],
  int: ['7', 1.5, true, [], {}],
  list: [null, {}, 'x', [1]],
};

/**
 * Changes the static type only, so that fields can be read by a key held in a variable.
 */
const asFields = (r: object): Record<string, unknown> => r as Record<string, unknown>;
const fieldsOf = (c: RecordCase): [string, Kind][] => c.fields;

// `$name` is filled from each table entry, so failures are grouped under the class name.
describe.each(records)('$name', (c) => {
  it('carries every key into the field of the same name, in declaration order', () => {
    const rec = asFields(c.fromJson(fullFixture(c)));
    // Dropped keys are in the input but must be absent from the output.
    const kept = c.fields.filter(([, kind]) => kind !== 'dropped');
    // Object.keys follows insertion order for these names, so this one comparison catches missing,
    // additional and reordered fields, including a dropped key that was stored after all.
    expect(Object.keys(rec)).toEqual(kept.map(([k]) => k));
    // Walks the full field list, not `kept`, because the index has to match the one `fullFixture`
    // used: `keuntungan` at index 2 expects 1002.
    c.fields.forEach(([k, kind], i) => {
      if (kind === 'list') {
        const [cls, inner] = c.element ?? [Object, 'id'];
        const items = (rec[k] as object[]).map(asFields);
        // Comparing the identifying text in sequence proves both the length and the order of the
        // list.
        expect(items.map((e) => e[inner])).toEqual([`${k} first`, `${k} second`]);
        // Needed because `toEqual` ignores an object's class: without this check, undecoded plain
        // objects would pass too.
        for (const e of items) expect(Object.getPrototypeOf(e)).toBe(cls.prototype);
      } else if (kind !== 'dropped') {
        expect(rec[k]).toEqual(sample(c, k, kind, i));
      }
    });
  });

  // Each [key, kind] pair becomes its own test, so the title names the key that broke.
  it.each(fieldsOf(c))('%s: missing leaves it empty, except a list, which fails', (key, kind) => {
    const json = fullFixture(c);
    // One key goes and the rest stay valid, so the outcome depends on this key alone.
    delete json[key];
    if (kind === 'list') expect(() => c.fromJson(json)).toThrow(DecodeError);
    else expect(asFields(c.fromJson(json))[key]).toBeUndefined();
  });

  it.each(fieldsOf(c))('%s: a value of the wrong JSON type fails', (key, kind) => {
    for (const bad of wrongType[kind]) {
      // The spread comes first, so the bad value overrides the good one. The second argument to
      // `expect` is the failure message; it shows which bad value was accepted, as one test loops
      // over several.
      expect(() => c.fromJson({ ...fullFixture(c), [key]: bad }), JSON.stringify(bad)).toThrow(DecodeError);
    }
  });

  it('ignores keys it does not know', () => {
    // The additions include an array and a fraction, types that would throw if an unknown key were
    // ever passed to `text`.
    const extra = { ...fullFixture(c), unknownKey: [1, { a: 2 }], anotherKey: 3.5 };
    // A leaked key would give the first record a property that the second lacks, so comparing the
    // two is enough.
    expect(c.fromJson(extra)).toEqual(c.fromJson(fullFixture(c)));
  });
});

/**
 * A complete valid product. `over` is spread last and wins, so game({ priceMember: 15000 })
 * differs from the default solely in the type of that price. To remove a key use `without`.
 */
const game = (over: JsonObject = {}): JsonObject => ({
  id: '7',
  idKategori: '2',
  namaGame: 'Velk Run',
  cover: 'run.png',
  linkGame: 'com.velk.run',
  priceMember: '15000',
  priceNonMember: '20000',
  createdDate: '2021-03-01 10:00:00',
  free: '0',
  newRelease: '1',
  status: '1',
  idProduk: '0',
  tipe: '1',
  ...over,
});
/**
 * Here the amounts are numbers, not digit strings as in `game`, because the bank record reads them
 * with `int`.
 */
const bank = (over: JsonObject = {}): JsonObject => ({
  bank_code: 'BRI',
  collection_type: 'POOL',
  bank_account_number: '8808123',
  transfer_amount: 150000,
  bank_branch: 'Virtual Account',
  account_holder_name: 'VELKORA',
  identity_amount: 0,
  ...over,
});
/**
 * Leaves out several optional text keys but includes `available_banks`, without which decoding
 * throws.
 */
const invoice = (over: JsonObject = {}): JsonObject => ({
  id: 'inv1',
  external_id: 'VLK-1',
  status: 'PENDING',
  available_banks: [bank()],
  ...over,
});
/**
 * The token has a distinctive value, so the last test can search the decoded record for it.
 */
const charge = (over: JsonObject = {}): JsonObject => ({
  id: '3',
  idUsers: '57',
  external_id: 'VLK-2',
  amount: '50000',
  nominal: '1',
  payment_status: 'PENDING',
  callback_authentication_token: 'tok-secret-123',
  tipeTransaksi: '4',
  checkout: 'https://pay.example/c/1',
  ...over,
});
/**
 * Works on a shallow copy, so the object passed in keeps its key; nested arrays are still shared
 * between the two.
 */
const without = (json: JsonObject, key: string): JsonObject => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('record edge cases', () => {
  // Each row holds a title, a function to run and the expected result. The functions delay
  // decoding until the test executes; decoding inside the table would throw while tests are still
  // being collected. Rows that use `rows` show how far an error reaches: with one `keuntungan` of
  // 1000 and one of '2500', no bank is returned at all. The bonus row compares a class instance
  // with a plain object, which works because `toEqual` ignores the class.
  const cases: [string, () => unknown, unknown][] = [
    [
      'a game whose priceMember is a JSON number fails the whole reply',
      () => rows([game(), game({ priceMember: 15000 })], (o) => GameNewModel.fromJson(o)),
      FAILS,
    ],
    ['the same game with priceMember as digits decodes', () => GameNewModel.fromJson(game()).priceMember, '15000'],
    [
      'a game without linkGame has it empty',
      () => GameNewModel.fromJson(without(game(), 'linkGame')).linkGame,
      undefined,
    ],
    [
      'a category with an empty game array has no products',
      () => KategoriGameModel.fromJson({ id: '1', game: [] }).game,
      [],
    ],
    ['a category without game fails', () => KategoriGameModel.fromJson({ id: '1', namaKategori: 'Arcade' }), FAILS],
    [
      'a category with a bad game inside fails the whole reply',
      () => rows([{ id: '1', game: [game({ status: 2 })] }], (o) => KategoriGameModel.fromJson(o)),
      FAILS,
    ],
    [
      'a category keeps its games in the reply order',
      () =>
        KategoriGameModel.fromJson({ game: [game({ id: '9' }), game({ id: '2' }), game({ id: '5' })] }).game.map(
          (g) => g.id,
        ),
      ['9', '2', '5'],
    ],
    [
      'an invoice with no available banks decodes with none',
      () => XenditVAModel.fromJson(invoice({ available_banks: [] })).available_banks,
      [],
    ],
    [
      'an invoice without available_banks fails',
      () => XenditVAModel.fromJson(without(invoice(), 'available_banks')),
      FAILS,
    ],
    [
      'an invoice bank with an integer transfer_amount keeps it',
      () => XenditVAModel.fromJson(invoice()).available_banks.map((b) => b.transfer_amount),
      [150000],
    ],
    [
      'an invoice bank with transfer_amount as digits fails',
      () => XenditVAModel.fromJson(invoice({ available_banks: [bank({ transfer_amount: '150000' })] })),
      FAILS,
    ],
    [
      'a charge without checkout has it empty',
      () => XenditDanaModel.fromJson(without(charge(), 'checkout')).checkout,
      undefined,
    ],
    [
      'a bank whose keuntungan is digits fails the whole bank list',
      () =>
        rows(
          [
            { bank_code: 'BCA', keuntungan: 1000 },
            { bank_code: 'BRI', keuntungan: '2500' },
          ],
          (o) => BankFlipModel.fromJson(o),
        ),
      FAILS,
    ],
    [
      'a bank without totaladmin has it empty',
      () => BankFlipModel.fromJson({ bank_code: 'BRI', bank_name: 'BRI', keuntungan: 2500 }).totaladmin,
      undefined,
    ],
    [
      'a transfer whose fee has a fraction fails the reply',
      () => rows([{ idTransfer: '1', amount: '100000', fee: 2500.5 }], (o) => TransferHistoryFlipModel.fromJson(o)),
      FAILS,
    ],
    [
      'a transfer with an integer fee keeps it',
      () => TransferHistoryFlipModel.fromJson({ idTransfer: '1', fee: 2500 }).fee,
      2500,
    ],
    [
      'a bonus row with extra keys decodes and ignores them',
      () =>
        GarrisonBonusModel.fromJson({
          namaLengkap: 'Ayu',
          amount: '5000',
          createdDate: '2021-03-01',
          generasi: '2',
          status: '1',
          idBonus: 44,
          detail: { x: 1 },
        }),
      { namaLengkap: 'Ayu', amount: '5000', createdDate: '2021-03-01', generasi: '2', status: '1' },
    ],
    [
      'a charge whose callback token is not a string fails',
      () => XenditDanaModel.fromJson(charge({ callback_authentication_token: 123 })),
      FAILS,
    ],
  ];
  it.each(cases)('%s', (_, run, want) => {
    expectOutcome(run, want);
  });

  it('does not keep the charge callback token anywhere in the record', () => {
    const rec = XenditDanaModel.fromJson(charge());
    // `in` looks for the property itself, so even a field left as undefined would be found.
    expect('callback_authentication_token' in rec).toBe(false);
    // Searches the serialised record, which also catches the token stored under another name or
    // inside a longer string.
    expect(JSON.stringify(rec)).not.toContain('tok-secret-123');
    expect(Object.values(rec)).not.toContain('tok-secret-123');
    // Confirms that a neighbouring field survived, so a record that lost everything could not pass
    // this test.
    expect(rec.checkout).toBe('https://pay.example/c/1');
  });
});
