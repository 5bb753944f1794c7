// The member network and bonus reports: downline by member, commissions, the
// five bonus reports and the bonus history. Read only. The setting
// `downlineRows` (a number) makes member 101's direct downline that long.
// `reportRows` lengthens its bonus reports the same way.
import type { Reply, ScriptTable } from '../handler.ts';
import type { Store } from '../store.ts';
import { bonusEntries, largeDownline, networkTree, type BonusEntries, type DownlineNode } from '../fixtures/network.ts';

/**
 * Both size settings apply to this member alone; other members keep their fixture rows.
 */
const bigMember = '101';

function tree(store: Store): Record<string, DownlineNode[]> {
  const t = networkTree();
  const rows = Number(store.settings.downlineRows);
  // An unset setting turns into NaN and fails the integer test, as do 2.5, 0 and negative numbers
  // after it, so the fixture downline stays in those cases.
  if (Number.isInteger(rows) && rows > 0) t[bigMember] = largeDownline(rows);
  return t;
}

/** The direct downline of any member of the tree, at any depth. */
function downlineOf(store: Store, idUsers: string): { leader: string; rows: DownlineNode[] } {
  const t = tree(store);
  // Members with an entry of their own at the top of the tree are answered directly; the rest have
  // to be searched for inside the nested rows.
  if (t[idUsers]) return { leader: idUsers, rows: t[idUsers] };
  const walk = (rows: DownlineNode[]): DownlineNode[] | undefined => {
    for (const r of rows) {
      // A member found without a downline gives an empty array, which is truthy. That keeps
      // "found, but empty" apart from `undefined`, "not in this branch", and ends the search.
      if (r.idUsers === idUsers) return r.downline ?? [];
      const found = r.downline && walk(r.downline);
      if (found) return found;
    }
    return undefined;
  };
  for (const rows of Object.values(t)) {
    const found = walk(rows);
    if (found) return { leader: idUsers, rows: found };
  }
  // An unknown member or an empty id ends here, so the scripts answer with an empty list and not
  // an error.
  return { leader: idUsers, rows: [] };
}

/**
 * Counts direct downline only, not the levels below it.
 */
const count = (n: DownlineNode) => String(n.downline?.length ?? 0);

/**
 * Flattens the tree with a parent placed before its own downline, all calls filling the same
 * `out`. If A sits under 101 and B under A, the result is A with leader 101, then B with leader A.
 */
function everyone(rows: DownlineNode[], leader: string, out: { n: DownlineNode; leader: string }[] = []) {
  for (const r of rows) {
    out.push({ n: r, leader });
    if (r.downline) everyone(r.downline, r.idUsers, out);
  }
  return out;
}

/** The setting `reportRows` = N makes each of member 101's bonus reports (and the history) N entries long, its own repeated. */
const rowsOf = (store: Store, query: URLSearchParams, pick: (e: BonusEntries) => Record<string, string>[]): Reply => {
  const id = query.get('idUsers') ?? '';
  const entries = bonusEntries()[id];
  const rows = entries ? pick(entries) : [];
  const count = Number(store.settings.reportRows);
  // Without rows there is nothing to repeat, and the check also keeps the remainder below from
  // dividing by zero.
  if (id !== bigMember || !rows.length || !Number.isInteger(count) || count <= 0) return { json: rows };
  // Cycles through the existing rows: with 2 rows and a count of 5 the indexes are 0, 1, 0, 1, 0.
  // Ids repeat along with the rows.
  return { json: Array.from({ length: count }, (_, i) => rows[i % rows.length]) };
};

/**
 * In the history script an entry's own fields are spread last, so they replace the blank defaults.
 * Its numbering happens inside `pick`, before `rowsOf` lengthens the list.
 */
export const network: ScriptTable = {
  '/webServices/getDownlineMemberBaru.php': ({ store, query }) => {
    const { leader, rows } = downlineOf(store, query.get('idUsers') ?? '');
    return {
      json: rows.map((r) => ({
        id: 'd' + r.idUsers,
        idUsers: r.idUsers,
        idLeader: leader,
        createdDate: r.createdDate,
        namaLengkap: r.namaLengkap,
        username: r.username,
        totalDownline: count(r),
        namaRank: r.namaRank,
      })),
    };
  },

  '/webServices/getKomisiUsersBaru.php': ({ store, query }) => {
    // Unlike the downline script, which lists direct members, this one reports the whole subtree,
    // and `idLeader` is the person directly above each row.
    const { leader, rows } = downlineOf(store, query.get('idUsers') ?? '');
    return {
      json: everyone(rows, leader).map(({ n, leader: up }) => ({
        id: 'k' + n.idUsers,
        idUsers: n.idUsers,
        idLeader: up,
        createdDate: n.createdDate,
        namaLengkap: n.namaLengkap,
        username: n.username,
        komisi: n.komisi,
        totalDownline: count(n),
      })),
    };
  },

  '/webServices/getTeamUpBonus.php': ({ store, query }) => rowsOf(store, query, (e) => e.teamUp),
  '/webServices/getSummonBonus.php': ({ store, query }) => rowsOf(store, query, (e) => e.summon),
  '/webServices/getMentoringBonus.php': ({ store, query }) => rowsOf(store, query, (e) => e.mentoring),
  '/webServices/getGarrisonBonus.php': ({ store, query }) => rowsOf(store, query, (e) => e.garrison),
  '/webServices/getUsersRoyalityBonus.php': ({ store, query }) => rowsOf(store, query, (e) => e.royality),
  '/webServices/getHistoryBonus.php': ({ store, query }) =>
    rowsOf(store, query, (e) =>
      e.history.map((h, i) => ({
        id: String(i + 1),
        idUsers: query.get('idUsers') ?? '',
        idLeader: '',
        status: '1',
        namaRank: '',
        namaLengkap: '',
        icon: '',
        ...h,
      })),
    ),
};
