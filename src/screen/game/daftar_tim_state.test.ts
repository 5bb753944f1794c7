/*
 * Drives both team list states through a fake context that keeps the requests, toasts and opened
 * screens for checking. The first group runs for each entry of the twins table, so one set of
 * checks holds for both lists; the second covers the row texts and two overlapping loads. The
 * states start their loads without handing back a promise, so a test calls `settled()` after each
 * start or late answer before it reads the state.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled } from '../../../test/fake_context';
import { requestFailedMessage } from '../../endpoint/http';
import { DaftarModel } from '../../model';
import {
  _DaftarkanTimMemberState,
  _DaftarTimState,
  paketText,
  statusText,
  type TeamListState,
} from './daftar_tim_state';
import type { BuildContext } from '../../custom/screen_state';

// The twins differ only in these values.
const twins: {
  name: string;
  make: (c: BuildContext) => TeamListState;
  title: string;
  script: string;
  /**
   * The twin's script; a request to it means the state took the wrong configuration.
   */
  other: string;
  form: string;
}[] = [
  {
    name: 'DaftarTim',
    make: (c) => new _DaftarTimState(c),
    title: 'Daftar Tim',
    script: '/webServices/getDaftarkanTim.php',
    other: '/webServices/getDaftarkanTimMember.php',
    form: 'DaftarSekarang',
  },
  {
    name: 'DaftarkanTimMember',
    make: (c) => new _DaftarkanTimMemberState(c),
    title: 'Daftar Tim Member Akun Velkora',
    script: '/webServices/getDaftarkanTimMember.php',
    other: '/webServices/getDaftarkanTim.php',
    form: 'DaftarkanMember',
  },
];

/**
 * C, A, B is in no sorted order, so a list that sorted its rows would fail.
 */
const rows = [
  { namaTim: 'C', email: 'c@x.id', phone: '03', tipe: '1', status: '0' },
  { namaTim: 'A', email: 'a@x.id', phone: '01', tipe: '2', status: '1' },
  { namaTim: 'B', email: 'b@x.id', phone: '02', status: '2' },
];

describe.each(twins)('$name', ({ make, title, script, other, form }) => {
  it('asks its own script for the member, lists the rows in reply order and opens its form with its reload', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.transport.on(script, { json: rows });
    const state = make(ctx);
    expect(state.config.title).toBe(title);
    state.initState();
    await settled();
    expect(ctx.transport.sent.map((r) => r.path)).toEqual([script + '?idUsers=101']);
    expect(ctx.transport.to(other)).toEqual([]);
    expect(state.listDaftar.map((d) => d.namaTim)).toEqual(['C', 'A', 'B']);
    expect([state.loading, state.hasData]).toEqual([false, true]);
    expect(ctx.dialogs.waits).toEqual([]);
    state.daftarkanSekarang();
    // `getPref` is an arrow function held by the instance, and functions compare by reference, so
    // the form must receive that very function.
    expect(ctx.navigator.top()).toEqual(expect.objectContaining({ screen: form, props: { getPref: state.getPref } }));
  });

  it.each([
    ['"[]" ends the spinner on the empty text', { body: '[]' }, [], 0],
    ['a status other than 200 says so and keeps the rows', { status: 500, body: 'error' }, [requestFailedMessage], 3],
    ['a reply that does not decode says so and keeps the rows', { json: [{ namaTim: 1 }] }, [requestFailedMessage], 3],
    ['a transport failure says so and keeps the rows', { fail: 'transport' }, [requestFailedMessage], 3],
  ])('a refresh answered with %s', async (_n, answer, shown, kept) => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    let reply: object = { json: rows };
    // The handler reads `reply` at each request, so the assignment after the first load changes
    // the refresh's answer only.
    ctx.transport.on(script, () => reply as never);
    const state = make(ctx);
    state.initState();
    await settled();
    reply = answer;
    state.onRefresh();
    await settled();
    // The list is emptied when a load starts, so 3 rows after a failure were put back, while `[]`
    // is a valid answer that leaves 0.
    expect([state.loading, state.hasData, state.listDaftar.length]).toEqual([false, kept > 0, kept]);
    expect(ctx.dialogs.toasts).toEqual(shown);
    expect(ctx.dialogs.alerts).toEqual([]);
  });
});

describe('team list rows', () => {
  it.each([
    [{ tipe: '1' }, 'Paket Pendaftaran : Join Member Only'],
    [{ tipe: '2' }, 'Paket Pendaftaran : Join Member with Pre Order Paket'],
    [{}, 'Paket Pendaftaran : Join Member with Pre Order Paket'],
  ])('package of %o: %s', (json, line) => {
    expect(paketText(DaftarModel.fromJson(json))).toBe(line);
  });

  // A missing status takes the last branch and reads as rejected, like "2".
  it.each([
    [{ status: '0' }, 'Status : Pending Validasi'],
    [{ status: '1' }, 'Status : Disetujui'],
    [{ status: '2' }, 'Status : Ditolak'],
    [{}, 'Status : Ditolak'],
  ])('status of %o: %s', (json, line) => {
    expect(statusText(DaftarModel.fromJson(json))).toBe(line);
  });

  it('only the latest of two loads fills the list', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    const pending: ((v: object) => void)[] = [];
    // Each request parks its resolver, which lets the test answer them out of order.
    ctx.transport.on('/webServices/getDaftarkanTim.php', () => new Promise((r) => pending.push(r as never)) as never);
    const state = new _DaftarTimState(ctx);
    state.initState();
    await settled();
    state.onRefresh();
    await settled();
    // The refresh is answered first, with A alone; the first load's three rows then arrive late
    // and must be dropped, or the list would read C, A, B.
    pending[1]({ json: [rows[1]] });
    await settled();
    pending[0]({ json: rows });
    await settled();
    expect(state.listDaftar.map((d) => d.namaTim)).toEqual(['A']);
  });
});
