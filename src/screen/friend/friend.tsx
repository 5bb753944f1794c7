// The home shell's network tab: the "Members" and "Komisi" pills over the
// chosen list. A switch discards the other list and builds the chosen one
// afresh, so it fetches again.
import { IonPage } from '@ionic/react';
import { ScreenState } from '../../custom/screen_state';
import { useScreenState } from '../../custom/use_screen_state';
import { GroupDownline } from './group_downline';
import { KomisiDownline } from './komisi_downline';
import '../../custom/network.css';

export type FriendProps = Record<string, never>;

class _GameState extends ScreenState<FriendProps> {
  /** 1 "Members", 2 "Komisi". */
  value = 1;

  select(value: number): void {
    this.setState(() => (this.value = value));
  }
}

export function Friend(props: FriendProps) {
  const s = useScreenState((ctx) => new _GameState(ctx, props), props);
  const pill = (value: number, label: string) => (
    <button
      type="button"
      className={s.value === value ? 'pill pill-selected' : 'pill'}
      aria-pressed={s.value === value}
      onClick={() => s.select(value)}
    >
      {label}
    </button>
  );
  return (
    <IonPage data-screen="Friend" className="friend-tab">
      <div className="pill-row">
        {pill(1, 'Members')}
        {pill(2, 'Komisi')}
      </div>
      <div className="friend-list">{s.value === 1 ? <GroupDownline /> : <KomisiDownline />}</div>
    </IonPage>
  );
}
