/*
 * Drives the downline and commission states without rendering a screen. Each state test registers
 * an answer for a script path on a fake context, starts the state through initState and waits with
 * settled() before it looks at rows, flags, requests or toasts. The stored id "101" becomes the
 * idUsers of the first request. The search cases call searchMembers directly on decoded rows.
 */
import { describe, expect, it } from 'vitest';
import { fakeContext, settled, type FakeContext } from '../../../test/fake_context';
import type { FakeAnswer } from '../../../test/fake_http';
import { requestFailedMessage } from '../../endpoint/http';
import { DownlineMemberBaru } from '../../model/network';
import { _GroupDetailState, _GroupDownlineState, noDownlineMessage, searchMembers } from './group_downline_state';
import { _GroupDownlineState as _KomisiState } from './komisi_downline_state';

// the fake transport's failure path takes a module load, more than a few microtasks

const downline = '/webServices/getDownlineMemberBaru.php';
const komisi = '/webServices/getKomisiUsersBaru.php';

/**
 * Counts are texts, as onTapMember compares them with the text "0"; a number 0 would not match
 * there.
 */
const row = (idUsers: string, namaLengkap: string, namaRank: string, totalDownline: string) => ({
  idUsers,
  namaLengkap,
  namaRank,
  totalDownline,
});
/**
 * The rows are picked to overlap: "silv" is in the rank Silver and in the name Silvano, so one
 * query tests both fields. The counts "0" and "" differ too: the first refuses a tap, the second
 * opens the page.
 */
const rows = [
  row('201', 'Dewi Lestari', 'Silver', '2'),
  row('202', 'Agus Salim', 'Bronze', '1'),
  row('203', 'Rina Wati', 'Gold', '0'),
  row('204', 'Bayu Silvano', 'Member', ''),
];
/**
 * Decoded with the same fromJson the list uses, so the search runs on model objects and not on raw
 * JSON.
 */
const members = rows.map((r) => DownlineMemberBaru.fromJson(r));
const names = (list: DownlineMemberBaru[]) => list.map((r) => r.namaLengkap);

/**
 * Returns while the work begun by initState is still pending, so a caller awaits settled() before
 * it expects rows.
 */
function started<S extends { initState(): void }>(ctx: FakeContext, make: (c: FakeContext) => S): S {
  const s = make(ctx);
  s.initState();
  return s;
}

describe('downline search', () => {
  it.each([
    ['a part of a name', 'lest', ['Dewi Lestari']],
    ['capitals find any letter case', 'AGUS', ['Agus Salim']],
    ['a rank lists every member of that rank', 'gold', ['Rina Wati']],
    ['name or rank, each row once, in list order', 'silv', ['Dewi Lestari', 'Bayu Silvano']],
    ['nothing matching', 'zzz', []],
    ['the emptied query', '', []],
  ])('%s', (_name, query, expected) => {
    expect(names(searchMembers(members, query))).toEqual(expected);
  });

  it('tolerates rows without a name or rank', () => {
    // The first row has neither name nor rank; both are searched as empty text, which does not
    // hold "dewi", so only the second row is found.
    const odd = [DownlineMemberBaru.fromJson({ idUsers: '9' }), members[0]];
    expect(names(searchMembers(odd, 'dewi'))).toEqual(['Dewi Lestari']);
  });

  it('shows matches, an empty body for a query without matches, and all rows again once the query is deleted', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.transport.on(downline, { json: rows });
    const s = started(ctx, (c) => new _GroupDownlineState(c, {}));
    await settled();
    expect(names(s.shownRows)).toHaveLength(4);
    s.openSearch();
    s.onSearchTextChanged('BRONZE');
    expect(names(s.shownRows)).toEqual(['Agus Salim']);
    // No row matches, yet the controller still holds "xyz", so shownRows gives the empty result
    // and not the whole list. hasData stays true because the fetched rows are untouched.
    s.onSearchTextChanged('xyz');
    expect(s.hasData).toBe(true);
    expect(s.shownRows).toEqual([]);
    s.onSearchTextChanged('');
    expect(s.shownRows).toHaveLength(4);
    s.onSearchTextChanged('rina');
    s.closeSearch();
    expect(s.searching).toBe(false);
    expect(s.controller.text).toBe('');
    expect(s.shownRows).toHaveLength(4);
    // the search never asks the backend
    expect(ctx.transport.to(downline)).toHaveLength(1);
  });
});

describe('downline fetch', () => {
  it('asks for the signed-in member, then for the tapped member at every level', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    // Answers with one row whose id is 100 above the one asked for, so the id in each request
    // tells which level sent it: 101, 201, 301, 401.
    ctx.transport.on(downline, (req) => ({
      json: [row(String(Number(new URL(req.url).searchParams.get('idUsers')) + 100), 'Level', 'Bronze', '1')],
    }));
    const top = started(ctx, (c) => new _GroupDownlineState(c, {}));
    await settled();
    let tapped = top.shownRows[0];
    // Three taps make four requests, one for the top list and one for each page. The top state can
    // take the tap for deeper rows too, since onTapMember uses just the row and the context.
    for (let depth = 0; depth < 3; depth++) {
      top.onTapMember(tapped);
      const route = ctx.navigator.top();
      expect(route.screen).toBe('GroupDetail');
      const page = started(ctx, (c) => new _GroupDetailState(c, route.props as { member: DownlineMemberBaru }));
      await settled();
      tapped = page.shownRows[0];
    }
    expect(ctx.navigator.log).toEqual(['push GroupDetail', 'push GroupDetail', 'push GroupDetail']);
    expect(ctx.transport.to(downline).map((r) => r.path)).toEqual([
      downline + '?idUsers=101',
      downline + '?idUsers=201',
      downline + '?idUsers=301',
      downline + '?idUsers=401',
    ]);
  });

  it('refuses a member whose count is "0" with the name and the fixed tail; any other count opens the page', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.transport.on(downline, { json: rows });
    const s = started(ctx, (c) => new _GroupDownlineState(c, {}));
    await settled();
    // Index 2 is Rina Wati with the count "0": the alert shows and the navigator log stays empty.
    s.onTapMember(s.listMember[2]);
    expect(ctx.dialogs.lastAlert()?.options).toMatchObject({
      header: 'Warning',
      message: 'Rina Wati belum memiliki member ',
    });
    expect(noDownlineMessage(DownlineMemberBaru.fromJson({}))).toBe(' belum memiliki member ');
    expect(ctx.navigator.log).toEqual([]);
    s.onTapMember(s.listMember[3]); // an empty count still opens
    expect(ctx.navigator.top().props).toEqual({ member: s.listMember[3] });
  });

  it.each<[string, (c: FakeContext) => _GroupDownlineState | _GroupDetailState]>([
    ['GroupDownline', (c: FakeContext) => new _GroupDownlineState(c, {})],
    ['GroupDetail', (c: FakeContext) => new _GroupDetailState(c, { member: members[0] })],
  ])('%s: the body "[]" is no downline', async (_name, make) => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.transport.on(downline, { body: '[]' });
    const s = started(ctx, make);
    await settled();
    expect(s.loading).toBe(false);
    expect(s.hasData).toBe(false);
    expect(ctx.dialogs.toasts).toEqual([]);
  });

  // The failures come from different stages: the status, the transport, the JSON parse and the
  // decoding of a row. The outcome expected on screen is the same for each.
  const failures: [string, FakeAnswer][] = [
    ['status 500', { status: 500, body: 'error' }],
    ['a transport failure', { fail: 'transport' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a row of the wrong type', { json: [{ namaLengkap: 5 }] }],
  ];
  it.each(failures)('a refresh failing with %s keeps the rows and says so once', async (_name, answer) => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    let next: FakeAnswer = { json: rows };
    // The handler reads next at each request, so assigning it after the first load changes what
    // the refresh receives.
    ctx.transport.on(downline, () => next);
    const s = started(ctx, (c) => new _GroupDownlineState(c, {}));
    await settled();
    next = answer;
    s.onRefresh();
    await settled();
    expect(s.loading).toBe(false);
    expect(s.hasData).toBe(true);
    expect(s.shownRows).toHaveLength(4);
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
  });

  it('drops a reply overtaken by a newer reload, so rows never double', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    // Holds the resolver of each request, so the test decides which reply arrives first.
    const pending: ((a: FakeAnswer) => void)[] = [];
    ctx.transport.on(downline, () => new Promise<FakeAnswer>((r) => pending.push(r)));
    const s = started(ctx, (c) => new _GroupDownlineState(c, {}));
    await settled();
    s.onRefresh();
    await settled();
    expect(pending).toHaveLength(2);
    // The newer request is answered first with one row, then the older one with four. Were the
    // late reply applied, the list would show four names instead of Dewi Lestari alone.
    pending[1]({ json: rows.slice(0, 1) });
    await settled();
    pending[0]({ json: rows });
    await settled();
    expect(names(s.listMember)).toEqual(['Dewi Lestari']);
    expect(s.loading).toBe(false);
  });
});

describe('commission list', () => {
  // Whole amounts get comma groups, with the minus sign after the prefix. The decimal and the
  // twenty-digit amount stay as received behind "Rp. ", and a missing amount leaves the prefix
  // alone.
  it.each([
    ['1500000', 'Rp. 1,500,000'],
    ['250000', 'Rp. 250,000'],
    ['0', 'Rp. 0'],
    ['-2500', 'Rp. -2,500'],
    ['12.5', 'Rp. 12.5'],
    ['99999999999999999999', 'Rp. 99999999999999999999'],
    [undefined, 'Rp. '],
  ])('komisi %s shows as %s', async (value, shown) => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    ctx.transport.on(komisi, { json: [{ namaLengkap: 'Dewi', komisi: value }] });
    const s = started(ctx, (c) => new _KomisiState(c, {}));
    await settled();
    expect(s.hasData).toBe(true);
    expect(s.komisiText(s.listMember[0])).toBe(shown);
  });

  it('asks for the member, treats "[]" as no rows and keeps the rows when a refresh fails', async () => {
    const ctx = fakeContext({ prefs: { id: '101' } });
    let next: FakeAnswer = { body: '[]' };
    ctx.transport.on(komisi, () => next);
    const s = started(ctx, (c) => new _KomisiState(c, {}));
    await settled();
    expect(ctx.transport.to(komisi)[0].path).toBe(komisi + '?idUsers=101');
    expect([s.loading, s.hasData]).toEqual([false, false]);
    next = { json: [{ namaLengkap: 'Dewi', komisi: '5' }] };
    s.onRefresh();
    await settled();
    expect(s.hasData).toBe(true);
    next = { status: 404, body: 'nope' };
    s.onRefresh();
    await settled();
    // The 404 leaves the one row of the refresh before it, and hasData stays true. The single
    // toast also shows that the earlier "[]" reply was not reported as a failure.
    expect([s.loading, s.hasData, s.listMember.length]).toEqual([false, true, 1]);
    expect(ctx.dialogs.toasts).toEqual([requestFailedMessage]);
  });
});
