// Payouts and redemptions: the cash withdrawal with its history, the payout
// bank account and its holder inquiry, prizes and phone credit for points,
// and the high-low diamond deposit. Balances live on the seed's members; a
// withdrawal, redemption, top-up or deposit the balance does not cover is
// refused, so a second submission of the same one shows.
import type { ScriptTable } from '../handler.ts';
import type { Store } from '../store.ts';
import { action, emptyList, timestamp as now } from '../reply.ts';
import { payoutSeed, type PayoutSeed } from '../fixtures/payouts.ts';

/**
 * The first call on a store builds the seed and keeps it in `store.extra`; later calls return that
 * same object. The handlers below change its accounts, transfers and high-low rows in place, so
 * the next request on the same store sees the change.
 */
export function payoutsOf(store: Store): PayoutSeed {
  return ((store.extra.payouts as PayoutSeed | undefined) ??= payoutSeed());
}

/** How many times the bank has answered "PENDING" for one bank code and number. */
function pendingCount(store: Store): Record<string, number> {
  // The counts are kept on the store, like the seed, so they carry over from one request to the
  // next.
  return ((store.extra.payoutPending as Record<string, number> | undefined) ??= {});
}

/**
 * Turns a string of plain digits into a number. Null, an empty string, a sign, a decimal point or
 * a space gives NaN. NaN fails every ordering comparison, which is why the checks below are
 * negated: for "12.5", `!(nominal > 0)` is true and refuses it, where `nominal <= 0` would let it
 * through.
 */
const digits = (v: string | null | undefined) => (v !== null && v !== undefined && /^\d+$/.test(v) ? Number(v) : NaN);

/** Holders the pretend bank knows by account number; any other found account is Budi's. */
const holders: Record<string, string> = { '1234567891': 'ANDI WIJAYA' };

/** The setting `cashRows` = N gives member 101 a withdrawal history of N rows, for measuring a long one. */
function longHistory(store: Store, id: string | null) {
  const count = Number(store.settings.cashRows);
  // Undefined makes the caller fall back to the stored transfers; an unset `cashRows` ends here
  // because it reads as NaN. Otherwise each row follows from its index: row 4 has amount 50000 + 4
  // * 25000 = 150000, status DONE and date 2026-05-05. Days stay within 1 to 28, so they exist in
  // every month.
  if (id !== '101' || !Number.isInteger(count) || count <= 0) return undefined;
  return Array.from({ length: count }, (_, i) => ({
    idTransfer: `TRF-${90000 + i}`,
    amount: String(50000 + (i % 20) * 25000),
    status: i % 3 ? 'DONE' : 'PENDING',
    timestamp: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} 10:15:00`,
    account_number: '8800112233',
    fee: 6500,
  }));
}

export const payouts: ScriptTable = {
  '/webServices/getQueryTransaksi.php': ({ store, query }) => {
    const id = query.get('idUsers');
    // A generated history replaces the stored transfers, it is not added to them. Stored rows go
    // out without their owner's `idUsers`.
    return {
      json:
        longHistory(store, id) ??
        payoutsOf(store)
          .transfers.filter((t) => t.idUsers === id)
          .map(({ idUsers: _idUsers, ...t }) => t),
    };
  },

  '/webServices/withDrawVerification.php': ({ store, form }) => {
    // Takes no money and stores nothing. It tells the caller the fee, which payNowWithDraw.php
    // then expects back unchanged as `admin`.
    const id = form.get('idUsers');
    const m = store.member(id);
    const p = payoutsOf(store);
    if (!m) return { json: { value: 0, message: 'Member tidak ditemukan' } };
    if (!p.accounts.some((a) => a.idUsers === id)) {
      return { json: { value: 0, message: 'Silahkan tambahkan rekening bank anda terlebih dahulu' } };
    }
    // Any cash above zero passes at this stage, since no amount is known yet; whether the balance
    // covers amount and fee is decided in payNowWithDraw.php.
    if (!(digits(m.cash) > 0)) {
      return { json: { value: 0, message: 'Saldo anda tidak mencukupi untuk melakukan withdraw' } };
    }
    return { json: { value: 1, feeAdmin: String(p.withdrawFee), message: 'Silahkan lanjutkan' } };
  },

  '/webServices/payNowWithDraw.php': ({ store, form }) => {
    const id = form.get('idUsers');
    const m = store.member(id);
    const p = payoutsOf(store);
    const nominal = digits(form.get('nominal'));
    const admin = digits(form.get('admin'));
    const account = p.accounts.find((a) => a.idUsers === id);
    if (!m || !account) return { json: { id: 0, value: 0, message: 'Rekening bank belum terdaftar' } };
    // The fee must come back exactly as the seed has it. A missing or malformed `admin` is NaN,
    // which equals nothing, so it is refused too.
    if (admin !== p.withdrawFee || !(nominal > 0)) {
      return { json: { id: 0, value: 0, message: 'Nominal withdraw tidak sesuai' } };
    }
    const cash = digits(m.cash);
    // The fee is charged on top of the amount: with a fee of 6500, withdrawing 50000 needs at
    // least 56500 in cash.
    if (!(nominal + admin <= cash)) {
      return { json: { id: 0, value: 0, message: 'Saldo anda tidak mencukupi untuk melakukan withdraw' } };
    }
    // The cash goes down at once, although the transfer is still PENDING. Starting from 100000, a
    // withdrawal of 50000 with a fee of 6500 leaves 43500, so sending the same request again is
    // refused.
    m.cash = String(cash - nominal - admin);
    const idTransfer = store.nextId('transfer');
    // New transfers go to the front, so the history lists them before older ones. The account
    // number is copied in, so a later edit of the bank account leaves this row as it was.
    p.transfers.unshift({
      idTransfer: 'TRF-' + idTransfer,
      idUsers: m.id,
      amount: String(nominal),
      status: 'PENDING',
      timestamp: now(),
      account_number: account.accountNo,
      fee: admin,
    });
    return { json: { id: Number(idTransfer), value: 1, message: 'WithDraw diterima' } };
  },

  '/webServices/cekBankAccount.php': ({ store, form }) => ({
    json: { value: payoutsOf(store).accounts.some((a) => a.idUsers === form.get('idUsers')) ? 1 : 0 },
  }),

  '/webServices/cekBank.php': ({ store }) => ({ json: payoutsOf(store).banks }),

  // `bank` carries the account number, `code` the bank code. By the number's
  // last digit: 0 is no account, 9 never stops pending, 8 is pending twice.
  '/webServices/queryBank.php': ({ store, form }) => {
    const accountNo = form.get('bank') ?? '';
    const code = form.get('code') ?? '';
    const invalid = { json: { status: 'INVALID_ACCOUNT_NUMBER', account_holder: '' } };
    if (!payoutsOf(store).banks.some((b) => b.bank_code === code)) return invalid;
    // Accepts 6 to 16 digits. The ending in 0 is tested here, before any pending answer can be
    // given.
    if (!/^\d{6,16}$/.test(accountNo) || accountNo.endsWith('0')) return invalid;
    const pending = { json: { status: 'PENDING', account_holder: '' } };
    if (accountNo.endsWith('9')) return pending;
    if (accountNo.endsWith('8')) {
      const counts = pendingCount(store);
      // The bank code is part of the key, so the same number at two banks is counted separately.
      const key = code + ':' + accountNo;
      counts[key] = (counts[key] ?? 0) + 1;
      // The count is raised before the test, so calls one and two answer PENDING and the third
      // falls through to SUCCESS. Nothing here resets the count, so later calls for the same key
      // succeed as well.
      if (counts[key] <= 2) return pending;
    }
    return { json: { status: 'SUCCESS', account_holder: holders[accountNo] ?? 'BUDI SANTOSO' } };
  },

  '/webServices/addBankAccount.php': ({ store, form }) => {
    const id = form.get('idUsers') ?? '';
    const p = payoutsOf(store);
    if (!store.member(id)) return action(0, 'Member tidak ditemukan');
    // Keeps each member to one account; the withdrawal and edit handlers take the first match by
    // `idUsers` and rely on that.
    if (p.accounts.some((a) => a.idUsers === id)) return action(0, 'Rekening bank anda sudah terdaftar');
    const bank = p.banks.find((b) => b.bank_code === form.get('bankCode'));
    // An empty string is refused like a missing field.
    if (!bank || !form.get('accountNo') || !form.get('accountName')) return action(0, 'Data rekening tidak lengkap');
    p.accounts.push({
      id: store.nextId('bankAccount'),
      accountNo: form.get('accountNo') ?? '',
      bank: form.get('bank') ?? bank.bank_name,
      bankCode: bank.bank_code,
      idUsers: id,
      ganti: '0',
      accountName: form.get('accountName') ?? '',
    });
    return action(1, 'Rekening bank berhasil ditambahkan');
  },

  '/webServices/editBankAccount.php': ({ store, form }) => {
    const p = payoutsOf(store);
    const account = p.accounts.find((a) => a.idUsers === form.get('idUsers'));
    const bank = p.banks.find((b) => b.bank_code === form.get('bankCode'));
    if (!account || !bank || !form.get('accountNo') || !form.get('accountName')) return { json: { value: 0 } };
    // `ganti` counts the edits made. An account added above starts at "0", so two edits succeed
    // and the third is refused.
    if (digits(account.ganti) >= 2) return { json: { value: 0 } };
    account.accountNo = form.get('accountNo') ?? '';
    // The seed's bank name is used only when `bank` is absent; an empty value that was sent is
    // stored as it is.
    account.bank = form.get('bank') ?? bank.bank_name;
    account.bankCode = bank.bank_code;
    account.accountName = form.get('accountName') ?? '';
    account.ganti = String(digits(account.ganti) + 1);
    return { json: { value: 1 } };
  },

  '/webServices/getDataBankAccount.php': ({ store, query }) => ({
    json: payoutsOf(store)
      .accounts.filter((a) => a.idUsers === query.get('idUsers'))
      .map(({ accountName: _name, ...a }) => a),
  }),

  '/webServices/getHadiahPointVelkora.php': ({ store }) => ({ json: payoutsOf(store).prizes }),

  '/webServices/redeemHadiah.php': ({ store, form }) => {
    const m = store.member(form.get('idUsers'));
    const prize = payoutsOf(store).prizes.find((h) => h.id === form.get('idHadiah'));
    if (!m) return action(0, 'Member tidak ditemukan');
    if (!prize) return action(0, 'Hadiah tidak ditemukan');
    // Prizes of this type are refused before any points are taken, because topUpRequest.php
    // handles phone credit at its own cost.
    if (prize.tipe === '1') return action(0, 'Hadiah pulsa ditukar melalui halaman pulsa');
    const points = digits(m.point);
    const cost = digits(prize.nominalPoint);
    // A balance equal to the cost is enough and leaves "0".
    if (!(cost <= points)) return action(0, 'Point anda tidak mencukupi untuk redeem hadiah ini');
    m.point = String(points - cost);
    store.table<{ idUsers: string; idHadiah: string }>('redemptions').push({ idUsers: m.id, idHadiah: prize.id });
    return action(1, `Redeem ${prize.namaHadiah} berhasil, hadiah akan segera kami kirimkan`);
  },

  '/webServices/getPrefixListRAVUNIVers2.php': ({ store, form }) => {
    const prefix = form.get('prefix') ?? '';
    const op = payoutsOf(store).operators.find((o) => o.prefixes.includes(prefix));
    if (!op) return { json: { value: 0, provider: '', pulsa: '', data: '' } };
    // `pulsa` is the value that priceListPrePaidType.php expects in its `data` field; the `data`
    // returned here is just the prefix that was asked for.
    return { json: { value: 1, provider: op.provider, pulsa: op.pulsa, data: prefix } };
  },

  '/webServices/mobilePulsa/priceListPrePaidType.php': ({ store, form }) => {
    // Finds the operator by its `pulsa` value and takes its provider name, which must match a
    // product's `pulsa_op` in upper case. An unknown operator leaves the label undefined, so no
    // product matches and the empty list is returned.
    const label = payoutsOf(store).operators.find((o) => o.pulsa === form.get('data'))?.provider;
    const rows = payoutsOf(store).products.filter((p) => p.pulsa_op.toUpperCase() === label);
    if (form.get('type') !== 'pulsa' || rows.length === 0) {
      return emptyList;
    }
    return { json: { data: rows } };
  },

  '/webServices/mobilePulsa/topUpRequest.php': ({ store, form }) => {
    const m = store.member(form.get('idUsers'));
    const product = payoutsOf(store).products.find((p) => p.pulsa_code === form.get('code'));
    const hp = form.get('hp') ?? '';
    if (!m) return action(0, 'Member tidak ditemukan');
    // `amount` must be the bare product price, without the 1000 added below.
    if (!product || String(product.pulsa_price) !== form.get('amount')) return action(0, 'Produk tidak ditemukan');
    // A zero followed by 8 to 13 digits, so 9 to 14 digits in all.
    if (!/^0\d{8,13}$/.test(hp)) return action(0, 'Nomor ponsel tidak valid');
    if (product.status !== 'active') return action(0, 'Produk sedang tidak aktif');
    const points = digits(m.point);
    // Points are charged one for one with the price, plus 1000: a product priced 10000 costs 11000
    // points.
    const cost = product.pulsa_price + 1000;
    if (!(cost <= points)) return action(0, 'Point anda tidak mencukupi untuk top up pulsa ini');
    m.point = String(points - cost);
    store.table<{ idUsers: string; code: string; hp: string; tipe: string; hasToken: boolean }>('topUps').push({
      idUsers: m.id,
      code: product.pulsa_code,
      hp,
      tipe: form.get('tipe') ?? '',
      hasToken: (form.get('token') ?? '') !== '',
    });
    return action(1, `Top up ${product.pulsa_nominal} ke ${hp} sedang diproses`);
  },

  '/webServices/getHighLowAccount.php': ({ store, query }) => ({
    json: payoutsOf(store)
      .highLow.filter((h) => h.idUsers === query.get('idUsers'))
      .map(({ idUsers: _idUsers, ...h }) => h),
  }),

  '/webServices/createdAccountHighLowVelkora.php': ({ store, form }) => {
    const m = store.member(form.get('idUsers'));
    const p = payoutsOf(store);
    const diamond = digits(form.get('diamond'));
    if (!m) return action(0, 'Member tidak ditemukan');
    if (!(diamond >= 1)) return action(0, 'Nominal diamond salah');
    const balance = digits(m.diamond);
    if (!(diamond <= balance)) return action(0, 'Diamond anda tidak mencukupi');
    m.diamond = String(balance - diamond);
    // The first deposit opens the member's account and later ones reuse it.
    let account = p.highLow.find((h) => h.idUsers === m.id);
    if (!account) {
      account = {
        id: p.highLow.length + 1,
        idUsers: m.id,
        accountID: 'HL-' + m.id,
        amount: '0',
        saldo: '0',
        token: 'hl-secret-' + m.id,
        name: m.username,
        createdDate: now(),
      };
      // The same object is stored and then updated below, so the amounts set afterwards are in the
      // stored row.
      p.highLow.push(account);
    }
    const rupiah = diamond * p.diamondRupiah;
    // `amount` holds the latest deposit only, while `saldo` adds up. At a rate of 1000 per
    // diamond, deposits of 5 and then 3 leave `amount` at "3000" and `saldo` at "8000".
    account.amount = String(rupiah);
    account.saldo = String(digits(account.saldo) + rupiah);
    return { json: { value: 1, message: `Deposit ${diamond} diamond berhasil`, diamond: m.diamond } };
  },

  // Test hook: sets a member's balances (cash, point, diamond) before a road.
  '/__standin/payouts/member': ({ store, form }) => {
    const m = store.member(form.get('id'));
    if (!m) return { status: 404, json: { ok: false } };
    for (const key of ['cash', 'point', 'diamond'] as const) {
      const v = form.get(key);
      // Balances that were not sent stay as they are. The value is stored unchecked, so text that
      // is not digits reads as NaN later and the balance checks refuse it.
      if (v !== null) m[key] = v;
    }
    return { json: { ok: true } };
  },
};
