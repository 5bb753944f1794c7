// One downline member's own direct downline, one level further down per tap.
import { IonContent, IonPage } from '@ionic/react';
import { useScreenState } from '../../custom/use_screen_state';
import { BackHeader } from '../../custom/list_page';
import { _GroupDetailState, type GroupDetailProps } from './group_downline_state';
import { DownlineBody, SearchBar } from './downline_view';

export type { GroupDetailProps };

/**
 * The request takes its id from props.member, so the stored member is not read here. Unlike the
 * "Members" list, this body has no pull-to-refresh: the fetch that initState starts is the one
 * that fills the page.
 */
export function GroupDetail(props: GroupDetailProps) {
  const s = useScreenState((ctx) => new _GroupDetailState(ctx, props), props);
  return (
    <IonPage data-screen="GroupDetail">
      <BackHeader title="Group Downline" />
      <div className="network-list">
        <SearchBar s={s} />
        <IonContent className="network-content">
          <DownlineBody s={s} />
        </IonContent>
      </div>
    </IonPage>
  );
}
