// What the two downline screens share: the search bar, the rows and the body.
import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { ListPart } from '../../custom/list_page';
import { close, search } from 'ionicons/icons';
import { RowArrow } from './row_arrow';
import type { DownlineMemberBaru } from '../../model/network';
import { VirtualList } from '../../custom/virtual_list';
import { Centred } from '../../custom/centred';

/** The height of every downline and commission row (`.network-row` in network.css). */
export const networkRowHeight = 64;
import { noMemberText, searchHint } from './group_downline_state';
import type { _GroupDetailState, _GroupDownlineState } from './group_downline_state';
import '../../custom/network.css';

/**
 * Both classes extend one unexported base that holds the search, the rows and the tap handling, so
 * the shared views can use the same members of either.
 */
type DownlineState = _GroupDownlineState | _GroupDetailState;

export function SearchBar({ s }: { s: DownlineState }) {
  if (!s.searching) {
    return (
      <div className="downline-search">
        <button type="button" className="icon-button" aria-label="Cari" onClick={() => s.openSearch()}>
          <IonIcon icon={search} aria-hidden="true" />
        </button>
      </div>
    );
  }
  // The field shows what the controller holds, so a keystroke appears only because
  // onSearchTextChanged stores the text before its setState redraws the bar. Dropping either step
  // would leave the old text in the input.
  return (
    <div className="downline-search">
      <input
        className="downline-search-input"
        type="text"
        placeholder={searchHint}
        aria-label={searchHint}
        value={s.controller.text}
        onChange={(e) => s.onSearchTextChanged(e.target.value)}
      />
      <button type="button" className="icon-button" aria-label="Tutup pencarian" onClick={() => s.closeSearch()}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A row renders again only when its member changes: a search redraws just the rows it changed. */
const MemberRow = memo(function MemberRow({ row, s }: { row: DownlineMemberBaru; s: DownlineState }) {
  // Upper case is for the row alone; the refusal message uses the name as received. A missing
  // name, rank or count becomes empty text, so the count line then ends after "Total Downline ".
  return (
    <button type="button" className="network-row" onClick={() => s.onTapMember(row)}>
      <span className="network-row-name">{(row.namaLengkap ?? '').toUpperCase()}</span>
      <span className="network-row-side">
        <span>{row.namaRank ?? ''}</span>
        <span>{'Total Downline ' + (row.totalDownline ?? '')}</span>
      </span>
      <RowArrow />
    </button>
  );
});

/**
 * hasData follows the last successful fetch, not the search. A query without matches therefore
 * leaves an empty list, while noMemberText is kept for a member whose reply held no rows.
 */
export function DownlineBody({ s }: { s: DownlineState }) {
  return (
    <ListPart
      loading={s.loading}
      hasData={s.hasData}
      empty={<p>{noMemberText}</p>}
      centre={(child) => <Centred>{child}</Centred>}
    >
      <VirtualList
        label="Downline"
        rowHeight={networkRowHeight}
        items={s.shownRows}
        row={(row) => <MemberRow row={row} s={s} />}
      />
    </ListPart>
  );
}
