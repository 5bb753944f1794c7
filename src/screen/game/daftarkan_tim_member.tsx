// The registrations of existing accounts into the member's team.
import { useScreenState } from '../../custom/use_screen_state';
import { _DaftarkanTimMemberState, type DaftarkanTimMemberProps } from './daftar_tim_state';
import { TeamListView } from './team_list_view';

export type { DaftarkanTimMemberProps };

/**
 * Both lists share `TeamListView`; the state class built here brings the title, script and form of
 * this one, and `screen` tells the view which it draws.
 */
export function DaftarkanTimMember(props: DaftarkanTimMemberProps) {
  const state = useScreenState((ctx) => new _DaftarkanTimMemberState(ctx, props), props);
  return <TeamListView screen="DaftarkanTimMember" state={state} />;
}
