// The signed-in member's home: four tabs kept alive, the bottom bar with the
// docked scan button, and the app bar's invite, cart and bonus-history entries.
import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import {
  cartOutline,
  close,
  giftOutline,
  home,
  notificationsOutline,
  peopleOutline,
  personOutline,
  qrCodeOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { useScreenState } from '../custom/use_screen_state';
import { QrCodeView } from '../custom/qr_code';
import { InPageDialog } from '../custom/in_page_dialog';
import { assetUrl } from '../custom/asset_url';
import { Game } from './game/game';
import { Friend } from './friend/friend';
import { Reward } from './reward/reward';
import { Account } from './account/account';
import { _MenuState, menuTabs, type MenuProps } from './menu_state';
import './menu.css';
import { TripPagesWarmUp } from '../custom/warm_up';

export type { MenuProps } from './menu_state';

/**
 * Each tab renders on its own state's changes only: the shell's own (its
 * record read, the next tab built) would otherwise render every built tab
 * again, the games tab's whole catalogue among them.
 */
const tabViews: Record<(typeof menuTabs)[number]['view'], ComponentType<Record<string, never>>> = {
  Game: memo(Game),
  Friend: memo(Friend),
  Reward: memo(Reward),
  Account: memo(Account),
};
/**
 * Paired with `menuTabs` by position: the icon at index 2 belongs to the tab at index 2.
 * Reordering one list means reordering the other.
 */
const tabIcons = [home, peopleOutline, giftOutline, personOutline];

/**
 * The selected tab is built first; the others follow one at a time, each once
 * the page has painted, so the home takes input at once and no single task
 * builds three tabs. Each later one is a transition, so React can spread its
 * render over several tasks. A tab selected before its turn is built then and
 * kept.
 */
function useBuiltTabs(selected: number): (index: number) => boolean {
  // Holds tab indexes in the order they were built, each once. It only ever grows, so a tab that
  // has been built stays mounted.
  const [built, setBuilt] = useState<readonly number[]>(() => [selected]);
  // Setting state during the render makes React render again before anything is painted, so a tab
  // tapped early does not show empty first. The `includes` test stops this from looping.
  if (!built.includes(selected)) setBuilt([...built, selected]);
  // Comparing lengths is enough because no index is entered twice.
  const done = built.length >= menuTabs.length;
  useEffect(() => {
    if (done) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the paint and the timer started inside it fires afterwards, so
    // the next tab is not begun until the current state is on screen. Every change of `built` runs
    // the effect again, which forms the chain from one tab to the next.
    const frame = requestAnimationFrame(
      () =>
        (timer = setTimeout(() =>
          startTransition(() =>
            setBuilt((b) => {
              // Takes the lowest index still missing from the newest list, as a tap may have added
              // one since the timer was set. Starting from tab 2 the list grows as [2], [2, 0],
              // [2, 0, 1], [2, 0, 1, 3].
              const next = menuTabs.findIndex((_, i) => !b.includes(i));
              return next < 0 ? b : [...b, next];
            }),
          ),
        )),
    );
    // Either step may be pending: the frame, or the timer it started. Both are cancelled when the
    // list changes or the shell goes away, so two chains never run side by side.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [built, done]);
  return (index) => built.includes(index);
}

/**
 * Draws from a `_MenuState` and passes every tap on to it; only the progress of tab building is
 * kept here. The scanned code and the QR flag in that state decide which dialog is open.
 */
export function Menu(props: MenuProps) {
  const state = useScreenState((ctx) => new _MenuState(ctx, props), props);
  const built = useBuiltTabs(state.selectedIndex);

  // Builds one bar button from its index, which picks the icon, the label and the tab to select.
  // The bar places two on each side of the gap for the scan button.
  const entry = (index: number) => (
    <button
      type="button"
      key={index}
      className="menu-entry"
      aria-current={state.selectedIndex === index ? 'page' : undefined}
      onClick={() => state.onItemTapped(index)}
    >
      <IonIcon icon={tabIcons[index]} aria-hidden="true" />
      <span>{menuTabs[index].label}</span>
    </button>
  );

  // At most one in-page dialog is drawn: the package dialog gives way while the QR dialog is shown
  // and returns afterwards if a scanned code is still held. The warm-up is mounted only after all
  // tabs are built, so it does not compete with them.
  return (
    <IonPage data-screen="Menu" className="menu-page">
      <IonHeader className="menu-app-bar">
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton onClick={() => state.showQrCode()}>Undang Teman</IonButton>
            <IonButton aria-label="Keranjang" onClick={() => state.openCart()}>
              <IonIcon slot="icon-only" icon={cartOutline} />
            </IonButton>
            <IonButton aria-label="History Bonus" onClick={() => state.openHistoryBonus()}>
              <IonIcon slot="icon-only" icon={notificationsOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>

      <div className="menu-body">
        {menuTabs.map((tab, index) => {
          // The wrapper of each tab is always rendered under a fixed key and is empty until its
          // turn comes. Switching tabs changes just the wrapper's attributes, so the view inside
          // stays mounted and keeps its state.
          const View = tabViews[tab.view];
          // A tab that is not shown is still in the DOM; `inert` keeps focus and taps out of it,
          // and `aria-hidden` keeps it from screen readers.
          const shown = index === state.selectedIndex;
          return (
            <div
              key={tab.view}
              className={shown ? 'menu-tab' : 'menu-tab menu-tab-offstage'}
              data-tab={tab.view}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
            >
              {built(index) && <View />}
            </div>
          );
        })}
      </div>
      {menuTabs.every((_, i) => built(i)) && <TripPagesWarmUp />}

      <div className="menu-bottom">
        <nav className="menu-bottom-bar" aria-label="Menu">
          {entry(0)}
          {entry(1)}
          <span className="menu-notch-gap" aria-hidden="true" />
          {entry(2)}
          {entry(3)}
        </nav>
        <button
          type="button"
          className="menu-scan-button"
          title="Increment"
          aria-label="Increment"
          onClick={() => void state.scan()}
        >
          <IonIcon icon={qrCodeOutline} aria-hidden="true" />
        </button>
      </div>

      {state.paketBarcode !== undefined && !state.qrShown && (
        <InPageDialog
          title="Pilih Paket Join Member"
          className="paket-dialog"
          onClose={() => state.closePaket()}
          rows={[
            {
              label: 'Join Member Only',
              image: assetUrl('./assets/img/membership.png'),
              // Opens the join form over the shell and leaves the scanned code set, so this dialog
              // is there again when the form is left. Only closing the dialog clears the code.
              onTap: () => state.joinMemberOnly(),
            },
            {
              label: 'Join Member + Paket Pre Order',
              second: 'Rp. 550.000,-',
              image: assetUrl('./assets/img/open-cardboard-box.png'),
              // Hands the same scanned code to the promo form and keeps the dialog open in the
              // same way.
              onTap: () => state.joinMemberPaket(),
            },
          ]}
        />
      )}

      {state.qrShown && (
        <InPageDialog
          label="Undang Teman"
          className="invite-qr-dialog"
          closeIcon={false}
          onClose={() => state.closeQrCode()}
        >
          <div className="invite-qr-actions">
            <button type="button" aria-label="Bagikan" onClick={() => void state.createShareLink(state.kode)}>
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </button>
            <button type="button" aria-label="Tutup" onClick={() => state.closeQrCode()}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <QrCodeView data={state.kode} version={1} level="L" size={260} label="Kode Member" />
        </InPageDialog>
      )}
    </IonPage>
  );
}
