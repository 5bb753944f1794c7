/*
 * Checks the high-low records and the service that fetches accounts and sends deposits. The record
 * tests convert to and from JSON directly; the service tests swap the network for a fake transport
 * with answers registered by path. Failures are handled in two ways: fetching gives an empty list
 * in each tested case, while a deposit gives an empty result on a bad status but rejects on an
 * unreadable body.
 */
import { describe, expect, it } from 'vitest';
import { Http, RequestError } from '../endpoint/http';
import { HighLow, HighLows, PostResultHighLow } from './high_low';
import { ServicesHighLow } from '../services/services_high_low';
import { FakeTransport } from '../../test/fake_http';

/**
 * Shared by both suites. Tests that need a variant spread it into a new object, so no test changes
 * what another one sees.
 */
const account = {
  id: 3,
  accountID: 'HL-101',
  amount: '15000',
  saldo: '30000',
  token: 'tok',
  name: 'budi',
  createdDate: '2026-11-01 09:00:00',
};

describe('high-low records', () => {
  it('write their keys back in their own order, and read again to the same record', () => {
    const h = HighLow.fromJson(account);
    // `toEqual` ignores the order of an object's keys, so the order is checked separately on the
    // array of key names.
    expect(Object.keys(h.toJson())).toEqual(['id', 'accountID', 'amount', 'saldo', 'token', 'name', 'createdDate']);
    expect(h.toJson()).toEqual(account);
    expect(HighLow.fromJson(h.toJson())).toEqual(h);
    const all = new HighLows([h, HighLow.fromJson({ id: 4 })]);
    expect(Object.keys(all.toJson())).toEqual(['highLows']);
    expect(all.toJson()).toEqual({
      highLows: [
        account,
        { id: 4, accountID: null, amount: null, saldo: null, token: null, name: null, createdDate: null },
      ],
    });
    // The input lists its keys in reverse, which shows that the output order comes from the writer
    // and not from the reply.
    const r = PostResultHighLow.fromJson({ diamond: '40', message: 'ok', value: 1 });
    expect(Object.keys(r.toJson())).toEqual(['value', 'message', 'diamond']);
    expect(PostResultHighLow.fromJson(r.toJson())).toEqual(r);
    expect(new PostResultHighLow().toJson()).toEqual({ value: null, message: null, diamond: null });
  });

  // Each row spoils one field of a valid account, so the throw can be traced to that field's type.
  it.each([
    ['a text id', { ...account, id: '3' }],
    ['a number saldo', { ...account, saldo: 30000 }],
  ])('refuse %s', (_what, json) => {
    expect(() => HighLow.fromJson(json)).toThrow();
  });
});

describe('ServicesHighLow', () => {
  const path = '/webServices/getHighLowAccount.php';

  it('parses the accounts of a body in array order', () => {
    const parsed = ServicesHighLow.parsePhotos(JSON.stringify([account, { ...account, id: 9 }]));
    expect(parsed.highLows.map((h) => h.id)).toEqual([3, 9]);
  });

  // The status 500 row carries a valid account, so its empty result must come from the status, not
  // from the body.
  it.each([
    ['status 500', { status: 500, json: [account] }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an object body', { json: { id: 1 } }],
    ['an account of the wrong type', { json: [{ id: 'x' }] }],
    ['no connection', { fail: 'transport' as const }],
  ])('gives no accounts on %s', async (_what, answer) => {
    const transport = new FakeTransport().on(path, answer);
    const got = await ServicesHighLow.getCarts('101', new Http(transport));
    expect(got.highLows).toEqual([]);
    // Shows that a request really went out, so the empty list is not the result of skipping the
    // call.
    expect(transport.sent[0].path).toBe(path + '?idUsers=101');
  });

  it('a deposit answered with a status other than 200 has no fields; an unreadable one throws', async () => {
    const script = '/webServices/createdAccountHighLowVelkora.php';
    const transport = new FakeTransport().on(script, { status: 500, json: { value: 1 } });
    const http = new Http(transport);
    // The refused answer contains value 1; equality with an empty result proves that the body was
    // not read into the fields.
    expect(await ServicesHighLow.createdAccount('101', '5', http)).toEqual(new PostResultHighLow());
    expect(transport.sent[0].fieldOrder).toEqual(['idUsers', 'diamond']);
    transport.on(script, { body: 'nope' });
    await expect(ServicesHighLow.createdAccount('101', '5', http)).rejects.toBeInstanceOf(RequestError);
  });
});
