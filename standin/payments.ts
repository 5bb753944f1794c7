// Invoices and e-wallet charges the stand-in creates, shared by every purchase
// script (cart, diamonds, membership, promos, teams). An invoice expires a
// real 24 hours after it was made, so the countdown counts real seconds.
import type { Store } from './store.ts';

export interface Invoice {
  id: string;
  external_id: string;
  user_id: string;
  status: 'PENDING' | 'PAID' | 'EXPIRED';
  description: string;
  amount: number;
  /** The purchase's own figure (a diamond count), as sent. */
  nominal?: string;
  tipeTransaksi: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  banks: string[];
}

export interface Charge {
  id: string;
  idUsers: string;
  external_id: string;
  amount: string;
  nominal: string;
  payment_status: 'PENDING' | 'FAILED' | 'SUCCEEDED';
  wallet: 'DANA' | 'LINKAJA' | 'OVO';
  tipeTransaksi: string;
  checkout: string;
  createdAt: number;
}

export const invoiceBanks = ['BCA', 'BNI', 'BRI', 'MANDIRI', 'PERMATA'];
const dayMs = 24 * 60 * 60 * 1000;

export function createInvoice(
  store: Store,
  v: {
    idUsers: string;
    amount: string | number;
    nominal?: string;
    description: string;
    tipeTransaksi: string;
    ttlMs?: number;
  },
): Invoice {
  const id = 'inv-' + store.nextId('invoice');
  const invoice: Invoice = {
    id,
    external_id: 'VLK-' + id,
    user_id: v.idUsers,
    status: 'PENDING',
    description: v.description,
    amount: Number(v.amount) || 0,
    nominal: v.nominal,
    tipeTransaksi: v.tipeTransaksi,
    expiresAt: Date.now() + (v.ttlMs ?? dayMs),
    banks: invoiceBanks,
  };
  store.table('invoices').push(invoice);
  return invoice;
}

export function findInvoice(store: Store, id: string | null): Invoice | undefined {
  return store.table('invoices').find((i) => i.id === id);
}

/** Seconds left until the invoice expires, never below 0. */
export function secondsLeft(invoice: Invoice): number {
  return Math.max(0, Math.floor((invoice.expiresAt - Date.now()) / 1000));
}

/** The invoice reply as the backend sends it: one JSON object. */
export function invoiceJson(invoice: Invoice): Record<string, unknown> {
  return {
    id: invoice.id,
    external_id: invoice.external_id,
    user_id: invoice.user_id,
    status: invoice.status,
    invoice_url: 'https://checkout.standin.local/' + invoice.id,
    expiry_date: new Date(invoice.expiresAt).toISOString(),
    description: invoice.description,
    merchant_profile_picture_url: '',
    available_banks: invoice.banks.map((bank, i) => ({
      bank_code: bank,
      collection_type: 'POOL',
      bank_account_number: `8808${String(1000000 + Number(invoice.id.replace(/\D/g, '')) * 10 + i).padStart(8, '0')}`,
      transfer_amount: invoice.amount,
      bank_branch: 'Virtual Account',
      account_holder_name: 'VELKORA',
      identity_amount: 0,
    })),
  };
}

/**
 * An e-wallet charge; `origin` is the stand-in's own address, where its
 * checkout pages are served ("/__standin/checkout/<wallet>/<id>").
 */
export function createCharge(
  store: Store,
  origin: string,
  v: { idUsers: string; amount: string; nominal?: string; tipeTransaksi: string; wallet: Charge['wallet'] },
): Charge {
  const id = 'chg-' + store.nextId('charge');
  const charge: Charge = {
    id,
    idUsers: v.idUsers,
    external_id: 'VLK-' + id,
    amount: v.amount,
    nominal: v.nominal ?? '',
    payment_status: 'PENDING',
    wallet: v.wallet,
    tipeTransaksi: v.tipeTransaksi,
    checkout: `${origin}/__standin/checkout/${v.wallet.toLowerCase()}/${id}`,
    createdAt: Date.now(),
  };
  store.table('charges').push(charge);
  return charge;
}

/** The charge reply as the backend sends it (the token is the gateway's; the app must never show it). */
export function chargeJson(charge: Charge): Record<string, unknown> {
  const created = new Date(charge.createdAt).toISOString();
  return {
    id: charge.id,
    idUsers: charge.idUsers,
    external_id: charge.external_id,
    amount: charge.amount,
    nominal: charge.nominal,
    payment_status: charge.payment_status,
    createdDate: created,
    transaction_date: created,
    tipeTransaksi: charge.tipeTransaksi,
    checkout: charge.checkout,
    expiration_date: new Date(charge.createdAt + 30 * 60 * 1000).toISOString(),
    callback_authentication_token: 'standin-callback-secret',
  };
}

/** A purchase that has been paid, as the backend learns it from the gateway. */
export interface Paid {
  idUsers: string;
  tipeTransaksi: string;
  amount: string;
  nominal: string;
}

const fulfilments: Record<string, (store: Store, paid: Paid) => void> = {};

/** What the backend does once a purchase of this transaction type is paid; each script group adds its own. */
export function onPaid(tipeTransaksi: string, fulfil: (store: Store, paid: Paid) => void): void {
  fulfilments[tipeTransaksi] = fulfil;
}

/** The backend's side of a paid purchase: diamonds added, a registration completed, a cart emptied. */
export function fulfil(store: Store, paid: Paid): void {
  fulfilments[paid.tipeTransaksi]?.(store, paid);
}

/** Marks an invoice paid and fulfils it, once. */
export function payInvoice(store: Store, invoice: Invoice): void {
  if (invoice.status !== 'PENDING') return;
  invoice.status = 'PAID';
  fulfil(store, {
    idUsers: invoice.user_id,
    tipeTransaksi: invoice.tipeTransaksi,
    amount: String(invoice.amount),
    nominal: invoice.nominal ?? '',
  });
}

/** Marks an e-wallet charge paid and fulfils it, once. */
export function payCharge(store: Store, charge: Charge): void {
  if (charge.payment_status === 'SUCCEEDED') return;
  charge.payment_status = 'SUCCEEDED';
  fulfil(store, charge);
}

declare module './store.ts' {
  interface Tables {
    invoices: Invoice;
    charges: Charge;
  }
}
