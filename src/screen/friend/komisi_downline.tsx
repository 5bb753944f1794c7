// The network tab's "Komisi": each downline member with the commission earned.
import { ListBody } from '../../custom/list_page';
import { RowArrow } from './row_arrow';
import { useScreenState } from '../../custom/use_screen_state';
import { _GroupDownlineState, type KomisiDownlineProps } from './komisi_downline_state';
import { noMemberText } from './group_downline_state';
import { VirtualList } from '../../custom/virtual_list';
import { Centred } from '../../custom/centred';
import { networkRowHeight } from './downline_view';
import '../../custom/network.css';

export type { KomisiDownlineProps };

/**
 * The state class comes from komisi_downline_state and only shares its name with the one in
 * group_downline_state, which gives this list just its empty text. The two are separate classes:
 * this one has no search and no tap handler.
 */
export function KomisiDownline(props: KomisiDownlineProps) {
  const s = useScreenState((ctx) => new _GroupDownlineState(ctx, props), props);
  // Amounts pass through komisiText, so "1500000" reads "Rp. 1,500,000". The row height is the
  // downline list's constant and the rows use the same network-row class, so a change of height
  // touches both lists.
  return (
    <div className="network-list" data-screen="KomisiDownline">
      <ListBody
        className="network-content"
        onRefresh={() => s.onRefresh()}
        loading={s.loading}
        hasData={s.hasData}
        empty={<p>{noMemberText}</p>}
        centre={(child) => <Centred>{child}</Centred>}
      >
        <VirtualList
          label="Komisi"
          rowHeight={networkRowHeight}
          items={s.listMember}
          row={(row) => (
            <div className="network-row">
              <span className="network-row-name">{(row.namaLengkap ?? '').toUpperCase()}</span>
              <span className="network-row-side">{s.komisiText(row)}</span>
              <RowArrow />
            </div>
          )}
        />
      </ListBody>
    </div>
  );
}
