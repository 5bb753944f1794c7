// The network tab's "Members": the member's own direct downline with search,
// pull-to-refresh and the tap into a member's downline.
import { RefreshContent } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { _GroupDownlineState, type GroupDownlineProps } from './group_downline_state';
import { DownlineBody, SearchBar } from './downline_view';

export type { GroupDownlineProps };

export function GroupDownline(props: GroupDownlineProps) {
  const s = useScreenState((ctx) => new _GroupDownlineState(ctx, props), props);
  return (
    <div className="network-list" data-screen="GroupDownline">
      <SearchBar s={s} />
      <RefreshContent className="network-content" onRefresh={() => s.onRefresh()}>
        <DownlineBody s={s} />
      </RefreshContent>
    </div>
  );
}
