/*
 * Exercises writing the member record and reading it back, with an in-memory store beneath a real
 * Preferences object. Reads through `prefs` show the process's copy, while `store.data` shows what
 * was persisted, and the tests check the two separately. The last two cases make the store fail,
 * once while writing and once while loading.
 */
import { describe, expect, it } from 'vitest';
import { isSignedIn, setUsersLogin, type UsersLogin } from './user_repository';
import { MemoryPreferenceStore, Preferences } from '../platform/preferences';

const budi: UsersLogin = {
  id: '101',
  namalengkap: 'Budi Santoso',
  email: 'budi@example.id',
  username: 'budi',
  phone: 'Jl. Merdeka 1',
  gender: 'PRIA',
  tglLahir: '1990-01-01',
  createdDate: '2024-01-01',
  level: '2',
  status: '1',
  kode: 'VLK101',
  token: 't-101',
  photo: 'avatar.svg',
  point: '120',
  diamond: '40',
  cash: '150000',
  heart: '3',
  cashDiamond: '40000',
};

async function prefsWith(initial: Record<string, string> = {}) {
  const store = new MemoryPreferenceStore(initial);
  return { store, prefs: await new Preferences(store).getInstance() };
}

describe('setUsersLogin', () => {
  it('writes all eighteen keys, visible to the next read at once and persisted', async () => {
    const { store, prefs } = await prefsWith();
    // The promise is kept rather than awaited: awaiting here would let the next two reads pass
    // even if values became visible only after persistence.
    const done = setUsersLogin(prefs, budi);
    expect(prefs.getString('id')).toBe('101'); // before persistence finishes
    expect(prefs.getString('cashDiamond')).toBe('40000');
    await done;
    expect(Object.fromEntries(store.data)).toEqual(budi);
  });

  it('removes the keys a reply lacks and keeps keys outside the record', async () => {
    const { store, prefs } = await prefsWith({
      ...budi,
      alamat: 'Jl. Lama',
      fcm: 'push',
      onBoardingSeen: 'true',
    } as never);
    // Every key of the record reads as undefined from this object, so each setString call removes
    // its key. `value` is not in usersLoginKeys and is therefore never written.
    await setUsersLogin(prefs, { value: 2 } as unknown as UsersLogin); // a new customer: only `value`
    expect(prefs.containsKey('id')).toBe(false);
    expect(isSignedIn(prefs)).toBe(false);
    expect([...store.data.keys()].sort()).toEqual(['alamat', 'fcm', 'onBoardingSeen']);
  });

  it('leaves cashDiamond alone on the phone road', async () => {
    const { prefs } = await prefsWith({ cashDiamond: '999' });
    // With false the loop skips cashDiamond. Without that skip, the undefined given here would
    // remove the stored '999'.
    await setUsersLogin(prefs, { ...budi, cashDiamond: undefined }, false);
    expect(prefs.getString('cashDiamond')).toBe('999');
    expect(prefs.getString('kode')).toBe('VLK101');
  });

  it.each([
    ['a stored id', { id: '57' }, true],
    ['an empty id', { id: '' }, false],
    ['no id', {}, false],
  ])('signed in with %s: %s', async (_n, initial, want) => {
    const { prefs } = await prefsWith(initial);
    expect(isSignedIn(prefs)).toBe(want);
  });

  it('reports no failure when storage refuses a write, and keeps the value for this run', async () => {
    const store = new MemoryPreferenceStore();
    const prefs = await new Preferences(store).getInstance();
    store.set = async () => {
      throw new Error('disk full');
    };
    // Promise.all rejects as soon as one setString does, so this resolves only if no setString
    // passes the storage error on.
    await expect(setUsersLogin(prefs, budi)).resolves.toBeUndefined();
    expect(prefs.getString('id')).toBe('101');
  });

  it('lets a later read try again after the preferences could not be read', async () => {
    const store = new MemoryPreferenceStore({ id: '101' });
    store.failing = true;
    // One Preferences object serves both reads: a failed first load must not be remembered, or the
    // second getInstance would fail as well.
    const preferences = new Preferences(store);
    await expect(preferences.getInstance()).rejects.toThrow();
    store.failing = false;
    expect((await preferences.getInstance()).getString('id')).toBe('101');
  });
});
