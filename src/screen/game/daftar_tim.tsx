// The registrations of people who had no account yet.
import { useScreenState } from '../../custom/use_screen_state';
import { _DaftarTimState, type DaftarTimProps } from './daftar_tim_state';
import { TeamListView } from './team_list_view';

export type { DaftarTimProps };

export function DaftarTim(props: DaftarTimProps) {
  const state = useScreenState((ctx) => new _DaftarTimState(ctx, props), props);
  return <TeamListView screen="DaftarTim" state={state} />;
}
