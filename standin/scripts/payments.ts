// The payment screens' scripts: invoice countdowns, transfer instructions,
// the OVO history, the OVO and LinkAja charges, and the wallets' checkout pages.
//
// Stand-in behaviour by the typed e-wallet number:
//   ends in "0"  the wallet refuses (OVO `value` 0, LinkAja `payment_status` "FAILED");
//   ends in "9"  OVO: the member never approves; the reply comes after `ovoSlowMs`
//                (default 70 s, beyond the app's request time-out);
//   otherwise    OVO approves after `ovoApprovalMs` (default 1 s); LinkAja is "PENDING".
// The delays are stand-in settings (POST /__standin/state).
// An approved OVO charge, "Bayar" on a checkout page, or POST /__standin/payments/pay
// with an invoice's `id` (the bank's transfer) pays the purchase, which is then
// fulfilled once (see `onPaid`).
import type { Req, Reply, ScriptTable } from '../handler.ts';
import type { Store } from '../store.ts';
import {
  chargeJson,
  createCharge,
  createInvoice,
  findInvoice,
  invoiceJson,
  payCharge,
  payInvoice,
  secondsLeft,
  type Charge,
} from '../payments.ts';
import { instructions, ovoHistory } from '../fixtures/payments.ts';
import { action, field, escapeHtml, emptyList, rowsOrEmpty, timestamp } from '../reply.ts';

/** A countdown script answers for the invoices of its own purchase kinds. */
function countdown(accepts: (tipe: string) => boolean) {
  return ({ query, store }: Req): Reply => {
    const invoice = findInvoice(store, query.get('id'));
    // An invoice of another kind gets the same answer as a missing one, so a screen cannot count
    // down a purchase that is not its own.
    if (!invoice || !accepts(invoice.tipeTransaksi)) {
      return { status: 404, json: { message: 'Invoice tidak ditemukan' } };
    }
    return { json: { selisih: secondsLeft(invoice) } };
  };
}

/**
 * Kinds that have a countdown script to themselves. The promo script takes whatever is not listed,
 * such as 3 and 4, so a kind given its own script must be added here too.
 */
const ownCountdown = ['1', '2', '5', '6'];

function delay(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

function setting(store: Store, key: string, fallback: number): number {
  const v = Number(store.settings[key]);
  // Zero is kept, which lets tests remove a delay. An unset key becomes NaN and, like a negative
  // number, gives the fallback.
  return Number.isFinite(v) && v >= 0 ? v : fallback;
}

/**
 * The history uses its own word for success; a failed charge keeps its status. Pending ones are
 * filtered out before they get here.
 */
function historyStatus(c: Charge): string {
  return c.payment_status === 'SUCCEEDED' ? 'COMPLETED' : c.payment_status;
}

/** An OVO charge: held open until the member approves in the OVO app (or never does). */
function ovoCharge(phoneField: 'phone' | 'phoneUsers', tipe: (form: URLSearchParams) => string) {
  return async ({ form, store, origin }: Req): Promise<Reply> => {
    const idUsers = field(form, 'idUsers');
    // The checks down to the phone number come before `createCharge`, so input turned down by them
    // leaves no trace in the history. A refusal by the wallet, further on, does leave a failed
    // charge.
    if (!store.member(idUsers)) return action(0, 'Member tidak ditemukan');
    const amount = field(form, 'amount');
    // Digits only: an empty amount, "15.000" and "-1" are all turned down.
    if (!/^\d+$/.test(amount)) return action(0, 'Jumlah pembayaran tidak valid');
    // Trimmed once here, because both the length check and the last-digit rules below need the
    // bare number.
    const phone = field(form, phoneField).trim();
    if (!/^\d{8,15}$/.test(phone)) return action(0, 'Nomor OVO tidak valid');
    // `nominal` falls back to "1" for forms that do not send it, and the purchase kind comes from
    // whichever script was called.
    const charge = createCharge(store, origin, {
      idUsers,
      amount,
      nominal: form.get('nominal') ?? '1',
      tipeTransaksi: tipe(form),
      wallet: 'OVO',
    });
    if (phone.endsWith('0')) {
      charge.payment_status = 'FAILED';
      return action(0, 'Pembayaran OVO ditolak');
    }
    if (phone.endsWith('9')) {
      // The charge stays pending during the wait, and so out of the history, until it is marked
      // failed just before the reply.
      await delay(setting(store, 'ovoSlowMs', 70_000));
      charge.payment_status = 'FAILED';
      return action(0, 'Waktu persetujuan OVO telah habis');
    }
    await delay(setting(store, 'ovoApprovalMs', 1000));
    // Paid before the reply goes out, so a client that sees `value` 1 can read the result of the
    // purchase straight away.
    payCharge(store, charge);
    return action(1, 'Pembayaran OVO berhasil');
  };
}

/** A LinkAja charge: created ("PENDING") with a checkout page, or refused ("FAILED"). */
function linkAjaCharge(check?: (req: Req) => Reply | undefined) {
  return ({ form, store, origin, ...rest }: Req): Reply => {
    // Puts the request back together for the optional check. If that refuses, its reply is
    // returned before any charge exists.
    const refusal = check?.({ form, store, origin, ...rest });
    if (refusal) return refusal;
    const idUsers = field(form, 'idUsers');
    const amount = field(form, 'amount');
    const phone = field(form, 'phone');
    // Created before the input is checked, unlike an OVO charge, because bad input is also
    // answered in the form of a charge, with status "FAILED".
    const charge = createCharge(store, origin, {
      idUsers,
      amount,
      nominal: field(form, 'nominal'),
      tipeTransaksi: field(form, 'tipeTransaksi'),
      wallet: 'LINKAJA',
    });
    // The pattern allows spaces around the number since it has not been trimmed yet; the
    // last-digit test below trims it for itself.
    const valid = store.member(idUsers) && /^\d+$/.test(amount) && /^\s*\d{8,15}\s*$/.test(phone);
    if (!valid || phone.trim().endsWith('0')) charge.payment_status = 'FAILED';
    // Scripts with a check promise a `value` even on success, so it is added in front of the
    // charge fields. The others answer with the bare charge.
    return { json: check ? { value: 1, message: 'OK', ...chargeJson(charge) } : chargeJson(charge) };
  };
}

const walletNames: Record<string, string> = { dana: 'DANA', linkaja: 'LinkAja', ovo: 'OVO' };

/**
 * Sets no status, so the page for an unknown charge adds its 404 on top of this reply.
 */
function page(title: string, body: string): Reply {
  return {
    body: `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#111}main{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.1)}h1{font-size:22px;margin:0 0 12px}p{margin:8px 0}button{display:block;width:100%;margin-top:12px;padding:14px;font-size:16px;border:0;border-radius:8px}.pay{background:#118eea;color:#fff}.cancel{background:#e0e0e0}</style>
</head><body><main>${body}</main></body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

/** "/__standin/checkout/<wallet>/<id>": the wallet's own checkout page, stood in. */
function checkoutPage({ path, method, form, store }: Req): Reply {
  // The path starts with a slash, so the first piece is empty: "/__standin/checkout/dana/chg-7"
  // splits into "", "__standin", "checkout", "dana" and "chg-7", and the first three are skipped.
  const [, , , wallet = '', id = ''] = path.split('/');
  // Wallet and id must both match. Charges hold the wallet in capitals while the address has it in
  // lower case.
  const charge = store.table('charges').find((c) => c.id === id && c.wallet.toLowerCase() === wallet);
  const name = walletNames[wallet] ?? wallet;
  if (!charge) {
    return { ...page('Tidak ditemukan', '<h1>Transaksi tidak ditemukan</h1>'), status: 404 };
  }
  // A charge that is already settled is left alone, so pressing twice or returning to the page
  // later cannot pay it again or undo it. Of the posted actions, "pay" pays and anything else
  // cancels.
  if (method === 'POST' && charge.payment_status === 'PENDING') {
    if (form.get('action') === 'pay') payCharge(store, charge);
    else charge.payment_status = 'FAILED';
  }
  // Groups the digits with commas, so 15000 is shown as 15,000.
  const amount = escapeHtml(Number(charge.amount).toLocaleString('en-US'));
  const head = `<h1>${escapeHtml(name)} Checkout</h1><p>Transaksi ${escapeHtml(charge.external_id)}</p><p>Total: <b>Rp ${amount}</b></p>`;
  // Drawn from the status as it is now, so the reply to a press already shows its outcome, and so
  // does opening the page again.
  if (charge.payment_status === 'SUCCEEDED') return page(name, `${head}<p role="status">Pembayaran berhasil.</p>`);
  if (charge.payment_status === 'FAILED') return page(name, `${head}<p role="status">Pembayaran dibatalkan.</p>`);
  // The form names no target and therefore posts back to this same address, with the pressed
  // button supplying `action`.
  return page(
    name,
    `${head}<form method="post"><button class="pay" name="action" value="pay">Bayar</button><button class="cancel" name="action" value="cancel">Batalkan</button></form>`,
  );
}

/**
 * Maps script paths to handlers. Apart from the plain wallet script, the OVO entries fix the
 * purchase kind themselves, while the LinkAja entries take `tipeTransaksi` from the form.
 */
export const payments: ScriptTable = {
  '/webServices/selisihWaktu.php': countdown((t) => t === '1'),
  '/webServices/selisihWaktuMember.php': countdown((t) => t === '2'),
  '/webServices/selisihWaktuPromo.php': countdown((t) => !ownCountdown.includes(t)),
  '/webServices/selisihWaktuDaftarkanTim.php': countdown((t) => t === '5'),
  '/webServices/selisihWaktuDaftarkanTimMember.php': countdown((t) => t === '6'),

  '/webServices/getCaraTransferVirtualAccountXendit.php': ({ query }) => {
    const groups = instructions[field(query, 'bank_code')];
    return groups ? { json: groups } : emptyList;
  },

  '/webServices/getHistoryOVOTransaksi.php': ({ query, store }) => {
    const idUsers = field(query, 'idUsers');
    // Fixture payments come first, then charges made while the server runs, reshaped to the same
    // fields. Charges still waiting for approval are left out.
    const rows = [
      ...ovoHistory.filter((r) => r.idUsers === idUsers),
      ...store
        .table('charges')
        .filter((c) => c.wallet === 'OVO' && c.idUsers === idUsers && c.payment_status !== 'PENDING')
        .map((c) => ({
          id: c.id,
          idUsers: c.idUsers,
          nominal: c.nominal,
          amount: c.amount,
          createdDate: timestamp(c.createdAt),
          external_id: c.external_id,
          status: historyStatus(c),
          tipeTransaksi: c.tipeTransaksi,
        })),
    ];
    return rowsOrEmpty(rows);
  },

  '/webServices/3rd/ovoPaymentWalletVelkora.php': ovoCharge('phone', (f) => field(f, 'tipeTransaksi')),
  '/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTim.php': ovoCharge('phoneUsers', () => '5'),
  '/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTimMember.php': ovoCharge('phoneUsers', () => '6'),
  '/webServices/3rd/ovoPaymentWalletVelkoraJoinMember.php': ovoCharge('phone', () => '2'),
  '/webServices/3rd/ovoPaymentWalletVelkoraPromo.php': ovoCharge('phone', () => '3'),

  '/webServices/3rd/LinkAjaPaymentWalletVelkora.php': linkAjaCharge(),
  '/webServices/3rd/LinkAjaPaymentWalletVelkoraDaftarkanTim.php': linkAjaCharge(),
  '/webServices/3rd/LinkAjaPaymentWalletVelkoraDaftarkanTimMember.php': linkAjaCharge(({ form, store }) =>
    store.data.members.some((m) => m.kode === form.get('sponsorID'))
      ? undefined
      : action(2, 'Sponsor ID tidak ditemukan'),
  ),
  '/webServices/3rd/LinkAjaPaymentWalletVelkoraJoinMember.php': linkAjaCharge(),
  '/webServices/3rd/LinkAjaPaymentWalletVelkoraPromo.php': linkAjaCharge(),

  '/__standin/checkout/*': checkoutPage,

  // Tests make invoices and charges here when no purchase screen is at hand.
  '/__standin/payments/invoice': ({ form, store }) => {
    // A missing field reads as 0 and fails the test below, which leaves the lifetime to
    // `createInvoice`. A value of 90 becomes 90,000 ms.
    const ttl = Number(form.get('ttlSeconds'));
    const invoice = createInvoice(store, {
      idUsers: form.get('idUsers') ?? '101',
      amount: form.get('amount') ?? '150000',
      description: form.get('description') ?? 'Stand-in invoice',
      tipeTransaksi: form.get('tipeTransaksi') ?? '1',
      ttlMs: Number.isFinite(ttl) && ttl > 0 ? ttl * 1000 : undefined,
    });
    const banks = form.get('banks');
    // Empty pieces are dropped, so "BRI,,BNI" gives two banks.
    if (banks) invoice.banks = banks.split(',').filter((b) => b);
    return { json: invoiceJson(invoice) };
  },
  // The bank's transfer to a virtual account, stood in: the invoice is paid and fulfilled.
  '/__standin/payments/pay': ({ form, store }) => {
    const invoice = findInvoice(store, form.get('id'));
    if (!invoice) return { status: 404, json: { ok: false } };
    payInvoice(store, invoice);
    // Read after the payment, so the reply shows the status the invoice ended up with.
    return { json: { ok: true, status: invoice.status } };
  },
  '/__standin/payments/charge': ({ form, store, origin }) => {
    // Capitals are the stored form, so "dana" and "DANA" make the same kind of charge.
    const wallet = (form.get('wallet') ?? 'DANA').toUpperCase() as Charge['wallet'];
    const charge = createCharge(store, origin, {
      idUsers: form.get('idUsers') ?? '101',
      amount: form.get('amount') ?? '150000',
      nominal: form.get('nominal') ?? '1',
      tipeTransaksi: form.get('tipeTransaksi') ?? '1',
      wallet,
    });
    return { json: chargeJson(charge) };
  },
};
