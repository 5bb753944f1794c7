// The games tab: wallet card, balances, hot promos, transaction tiles, the
// newest games and the catalogue by category.
import { memo, useState, type Key, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { PullToRefresh } from '../../custom/pull_to_refresh';
import { useScreenState } from '../../custom/use_screen_state';
import { BannerSkeletion } from '../../custom/shimmer';
import { BaseUrl } from '../../endpoint/base_url';
import { formatThousands, rupiah } from '../../endpoint/money';
import type { GameNewModel, KategoriGameModel } from '../../model';
import { _GameState } from './game_state';
import { NetImage } from '../../custom/net_image';
import { useScreenWidth } from '../../custom/screen_width';
import { TabDialog, TransaksiTiles } from './transaksi';
import { VirtualList } from '../../custom/virtual_list';
import './game.css';

export { _GameState } from './game_state';

/**
 * Admits no properties at all, so the tab cannot be configured from outside and takes what it
 * shows from its state object.
 */
export type GameProps = Record<string, never>;

/** A money figure: an absent one counts as 0. */
const money = (v: string | undefined) => rupiah(v ?? '0');
/** Points: grouped like money, without the prefix. */
const points = (v: string | undefined) => formatThousands(v ?? '0') ?? v ?? '';

/**
 * Shared by the newest-games strip (cover 180 high) and the category strips (`small`, cover 120
 * high). The card knows nothing of navigation: the caller decides in `onTap` what a tap does.
 * Either price, when absent, is shown as a zero amount through `money`.
 */
export function GameCard({ game, small, onTap }: { game: GameNewModel; small?: boolean; onTap: () => void }) {
  // A game without a cover yields the bare base address, not one ending in "undefined". The
  // address is also the image's key below, so a changed cover mounts a fresh NetImage and carries
  // no state over from the old picture.
  const cover = BaseUrl.gameCover + (game.cover ?? '');
  return (
    <button type="button" className={'game-card' + (small ? ' small' : '')} onClick={onTap} aria-label={game.namaGame}>
      <NetImage key={cover} src={cover} width="100%" height={small ? 120 : 180} />
      <div className="line">
        <b className="name">{game.namaGame ?? ''}</b>
        <b>{money(game.priceNonMember)}</b>
      </div>
      <div className="line light">
        <span>Harga Member</span>
        <span>{money(game.priceMember)}</span>
      </div>
    </button>
  );
}

/** Every category row's height (`.kategori-shelf` in game.css): rows are placed, never measured. */
export const kategoriRowHeight = 220;

/**
 * A category's games in a sideways strip that renders only the cards near
 * view. The cards are all one width, so nothing is measured: a row entering
 * the catalogue costs a few cards, not a list engine of its own.
 */
function CardStrip<T>({
  items,
  row,
  rowKey,
  height,
  itemWidth,
  overscan = 2,
}: {
  items: readonly T[];
  row: (item: T) => ReactNode;
  /**
   * Gets the index as well, so that a caller can keep keys distinct when two items share an id or
   * have none.
   */
  rowKey: (item: T, index: number) => Key;
  height: number;
  /**
   * Must be the true width of a card: the position of a card, the track's width and the index
   * worked out from the scroll offset are all multiples of it.
   */
  itemWidth: number;
  /** Cards drawn beyond each end of the strip. */
  overscan?: number;
}) {
  // Index of the card at the strip's left edge. It is the strip's own state, and the range of
  // rendered cards follows from it, the screen width and the item count.
  const [first, setFirst] = useState(0);
  // the strip is never wider than the screen
  const perScreen = Math.ceil(useScreenWidth() / itemWidth);
  // With a 400 px screen and 160 px cards, `perScreen` is 3; at `first` 4 and overscan 2 the loop
  // runs from 2 up to but not including 9, so cards 2 to 8 exist. The lower bound stops at 0 near
  // the start.
  const from = Math.max(0, first - overscan);
  // Overscan is more than a reserve here. Scrolled by 150 px, a 400 px screen touches cards 0 to
  // 3, one more than `perScreen`, and the overscan supplies that fourth card. An empty list makes
  // this 0, and the loop draws nothing.
  const to = Math.min(items.length, first + perScreen + overscan);
  const shown: ReactNode[] = [];
  for (let i = from; i < to; i++) {
    shown.push(
      <div
        key={rowKey(items[i], i)}
        className="horizontal-list-item card-strip-item"
        style={{ left: i * itemWidth, width: itemWidth }}
      >
        {row(items[i])}
      </div>,
    );
  }
  return (
    <div
      className="horizontal-list game-strip card-strip"
      style={{ height }}
      onScroll={(e) => {
        // An offset of 500 px with 160 px cards gives 3, the card partly cut off at the left edge.
        const next = Math.floor(e.currentTarget.scrollLeft / itemWidth);
        // Scroll events come far more often than the index changes, so the strip renders again
        // only when a card boundary is crossed. The track keeps the full width of all items, which
        // lets the scrollbar and offset behave as if every card were there.
        if (next !== first) setFirst(next);
      }}
    >
      <div className="card-strip-track" style={{ width: items.length * itemWidth }}>
        {shown}
      </div>
    </div>
  );
}

/**
 * One category's row. The list hands every row shown anew each time its range
 * moves; only a row that enters renders, not all those already on screen.
 */
const KategoriShelf = memo(function KategoriShelf({ kategori, s }: { kategori: KategoriGameModel; s: _GameState }) {
  // `memo` compares `kategori` and `s` by reference. A field changed inside the same state object
  // therefore does not redraw a row, which is fine as long as the row uses `s` just for the tap;
  // showing a state figure here would need it passed as a prop of its own.
  return (
    <section className="kategori-shelf" data-testid="kategori">
      <h2 className="game-heading large">{kategori.namaKategori ?? ''}</h2>
      <CardStrip
        height={180}
        itemWidth={160}
        items={kategori.game}
        rowKey={(g, j) => (g.id ?? '') + ':' + j}
        row={(g) => <GameCard game={g} small onTap={() => s.openGame(g)} />}
      />
    </section>
  );
});

function WalletCard({ s }: { s: _GameState }) {
  // Undefined until a wallet record is there. Rank and lifetime bonus come from it and stay blank
  // until then, whereas cash and diamond wallet are fields of the state and show as zero when
  // absent. Level "1" hides the rank even when the record is present.
  const w = s.usersModel;
  return (
    <div className="wallet-card" data-testid="wallet-card">
      <div className="row">
        <div className="col">
          <span className="cash">{money(s.cash)}</span>
          <span className="line">{s.namaLengkap ?? ''}</span>
          <span className="line">{s.level === '1' || !w ? '' : 'Peringkat : ' + (w.namaRank ?? '')}</span>
        </div>
        <div className="col right">
          <span className="line">Velkora Wallet</span>
          <span className="line">Total Bonus Lifetime</span>
          <span className="line">{w ? money(w.totalBonus) : ''}</span>
        </div>
      </div>
      <div className="bottom">
        <span>{money(s.cashDiamond) + ' (Diamond Wallet)'}</span>
        <span>{'MEMBER ID : ' + (s.kode ?? '')}</span>
      </div>
    </div>
  );
}

/**
 * Point is the one tile that reacts to a tap, hence a button among plain boxes. It is also the one
 * that is grouped and falls back to 0; the other three show their value as it stands, or nothing.
 */
function BalanceTiles({ s }: { s: _GameState }) {
  return (
    <div className="balance-tiles">
      <div className="balance-tile">
        <b>Diamond</b>
        <span className="balance-diamond">{s.diamond ?? ''}</span>
      </div>
      <button type="button" className="balance-tile" onClick={() => s.openPoint()}>
        <b>Point</b>
        <span className="balance-point">{points(s.point)}</span>
      </button>
      <div className="balance-tile">
        <b>Heart</b>
        <span className="balance-heart">{s.heart ?? ''}</span>
      </div>
      <div className="balance-tile">
        <b>Plan</b>
        <span className="balance-plan">{s.planBonus ?? ''}</span>
      </div>
    </div>
  );
}

function HotPromo({ s }: { s: _GameState }) {
  // The loading flag is looked at before the list, so placeholders cover any promos still held in
  // `listPromo`.
  if (s.isLoadingPromo) {
    return (
      <div className="strip promo-strip" data-testid="promo-strip" aria-busy="true">
        {[0, 1].map((i) => (
          <div key={i} className="promo-skeleton">
            <BannerSkeletion />
          </div>
        ))}
      </div>
    );
  }
  // A single promo gets the `vertical` class; with none, the strip is rendered empty.
  const one = s.listPromo.length === 1;
  return (
    <div className={'strip promo-strip' + (one ? ' vertical' : '')} data-testid="promo-strip">
      {s.listPromo.map((p, i) => {
        // Built like the game cover: the address serves as source and key, so a new banner
        // replaces the image component.
        const src = BaseUrl.promoBanner + (p.banner ?? '');
        return (
          <button
            key={(p.id ?? '') + ':' + i}
            type="button"
            className="promo-banner"
            aria-label={p.namaPromo}
            onClick={() => s.openPromo(p)}
          >
            <NetImage key={src} src={src} width="100%" height={100} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows at most the first five games in the order of the list, matching the five placeholders. The
 * index in the key keeps repeated or missing ids apart.
 */
function Terbaru({ s }: { s: _GameState }) {
  return (
    <div className="strip terbaru-strip" data-testid="terbaru-strip">
      {s.isLoadingNewRelease
        ? [0, 1, 2, 3, 4].map((i) => (
            <div key={i} className="terbaru-skeleton">
              <BannerSkeletion />
            </div>
          ))
        : s.listNewRelease
            .slice(0, 5)
            .map((g, i) => <GameCard key={(g.id ?? '') + ':' + i} game={g} onTap={() => s.openGame(g)} />)}
    </div>
  );
}

export function Game(_props: GameProps) {
  // One state object serves the whole tab and is handed down to the sections, which read its
  // fields while rendering. The dialog is placed beside the scrolling content rather than in it,
  // so it does not move with the list.
  const s = useScreenState((ctx) => new _GameState(ctx));
  return (
    <IonPage data-screen="Game">
      <IonContent className="game-tab">
        <PullToRefresh onRefresh={() => void s.onRefresh()} />
        <div className="game-list">
          <WalletCard s={s} />
          <h2 className="game-heading">Profile Information</h2>
          <BalanceTiles s={s} />
          <h2 className="game-heading">Hot Promo</h2>
          <HotPromo s={s} />
          <h2 className="game-heading">Transaksi</h2>
          <TransaksiTiles state={s} />
          <h2 className="game-heading">Terbaru</h2>
          <Terbaru s={s} />
          <VirtualList
            items={s.listKategori}
            overscan={1200}
            rowHeight={kategoriRowHeight}
            rowKey={(k, i) => (k.id ?? '') + ':' + i}
            row={(k) => <KategoriShelf kategori={k} s={s} />}
          />
        </div>
      </IonContent>
      <TabDialog state={s} />
    </IonPage>
  );
}
