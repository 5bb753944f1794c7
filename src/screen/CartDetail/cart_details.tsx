// The member's game cart: the rows on a sheet dragged over the header, the
// total that applies, and checkout by virtual account, OVO or DANA.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { rupiah } from '../../endpoint/money';
import { NetImage } from '../../custom/net_image';
import { VirtualList } from '../../custom/virtual_list';
import { _CartDetailState } from './cart_details_state';
import './cart_details.css';
import { assetUrl } from '../../custom/asset_url';

export { _CartDetailState } from './cart_details_state';

/**
 * Record<string, never> rejects every named prop, so a caller that tries to hand in an amount or a
 * user id fails to compile. Member, rows and totals come from the state object alone.
 */
export type CartDetailsProps = Record<string, never>;

/**
 * A missing price is formatted as zero rather than left blank. The footer therefore checks
 * `s.total` before calling this, so totals that have not arrived show an empty box and not a zero
 * amount.
 */
const money = (v: string | undefined) => rupiah(v ?? '0');

/** Every row's height (`.cart-row` in cart_details.css): rows are placed, never measured. */
export const cartRowHeight = 100;

/** The remove button's bin as plain SVG: an icon component per row costs a shadow root and a parse. */
function TrashIcon() {
  return (
    <svg className="cart-row-bin" viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      <path
        d="M96 136h320M208 136V96h96v40M144 136l20 288h184l20-288M232 208v144M280 208v144"
        fill="none"
        stroke="currentColor"
        strokeWidth="32"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A sheet the member drags between 0.2 and 0.9 of the page's height; it opens at 0.4. */
function Sheet({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  // A fraction of the parent's height, not pixels: 0.4 is rendered as a height of 40%, so the
  // sheet keeps its proportion when the page is resized.
  const [size, setSize] = useState(0.4);
  const ref = useRef<HTMLDivElement>(null);
  // Where the drag began: pointer position and sheet size at that moment. It is a ref because
  // changing it needs no render, and null means no drag is in progress.
  const drag = useRef<{ y: number; size: number } | null>(null);
  const onDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, size };
    // Capture keeps move and up events coming after the pointer slides off the thin handle. The
    // target may be the inner span, whose events still bubble to the handle. The optional call
    // skips capture where the method does not exist.
    (e.target as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    const parent = ref.current?.parentElement;
    // A mouse also sends moves while merely hovering, so moves without a recorded press are
    // ignored.
    if (!drag.current || !parent) return;
    // clientY grows downward, so dragging up gives a positive delta. With a parent 800 high, a
    // press at y 480 and size 0.4, moving to y 320 gives 160 / 800 = 0.2 and a new size of 0.6.
    const delta = (drag.current.y - e.clientY) / parent.clientHeight;
    // The sum starts from the size at the press, not the current one, so moves do not accumulate.
    // Only the result is clamped: after overshooting a limit, the sheet starts moving again once
    // the pointer is back within range.
    setSize(Math.min(0.9, Math.max(0.2, drag.current.size + delta)));
  };
  const onUp = () => (drag.current = null);
  return (
    <div ref={ref} className="cart-sheet" style={{ height: `${size * 100}%` }} data-testid="cart-sheet">
      <div
        className="cart-sheet-handle"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <span />
      </div>
      <div className="cart-sheet-body">{children}</div>
      {/* outside the scrolling rows: the total and the button stay on screen at every height */}
      {footer}
    </div>
  );
}

export function CartDetails(_props: CartDetailsProps) {
  // Three flags pick what is drawn. Before the first cart reply neither the empty text nor the
  // sheet appears; a failed first read also shows neither, only its dialog. During a reload
  // `items` is emptied but `hasItems` keeps its value, so the sheet stays mounted with the height
  // the member chose.
  const s = useScreenState((ctx) => new _CartDetailState(ctx));
  return (
    <IonPage data-screen="CartDetails">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>Keranjang</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="cart-page">
          <div className="cart-header">
            <img src={assetUrl('./assets/img/banner.jpg')} alt="" />
            <h2>Keranjang Saya</h2>
          </div>
          {s.loaded && !s.hasItems && !s.readFailed && (
            <p className="cart-empty">Anda Belum Memiliki Produk Game yang di Keranjang</p>
          )}
          {s.hasItems && (
            <Sheet
              footer={
                <div className="cart-pay">
                  <div className="cart-total" data-testid="cart-total">
                    {s.total ? money(s.amount()) : ''}
                  </div>
                  <div className="cart-pay-button">
                    <AtomicButton
                      text="Bayar Sekarang"
                      buttonType={ButtonType.Normal}
                      buttonColor={ButtonColor.Primary}
                      onPressed={() => void s.cekBaru()}
                    />
                  </div>
                </div>
              }
            >
              <VirtualList
                scroller=".cart-sheet-body"
                items={s.items}
                rowHeight={cartRowHeight}
                rowKey={(g, i) => (g.id ?? '') + ':' + i}
                row={(g) => {
                  // The address doubles as the picture's key, so a row that comes to hold another
                  // game gets a fresh NetImage instead of one carrying the previous picture's
                  // state.
                  const cover = BaseUrl.gameCover + (g.cover ?? '');
                  return (
                    <div className="cart-row" data-testid="cart-row">
                      <NetImage key={cover} src={cover} width={80} height={80} radius={12} />
                      <div className="text">
                        <b>{money(g.priceNonMember)}</b>
                        <span>{'Harga Spesial Anggota : ' + money(g.priceMember)}</span>
                      </div>
                      <button
                        type="button"
                        className="cart-row-remove"
                        aria-label="Hapus"
                        onClick={() => s.deleteItem(g)}
                      >
                        <TrashIcon />
                      </button>
                    </div>
                  );
                }}
              />
            </Sheet>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
