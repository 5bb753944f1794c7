// What one promo bundle holds, its normal and promo price, and the way to buy it.
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { AtomicButton, ButtonColor, ButtonType } from '../../custom/atomic_button';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { rupiah } from '../../endpoint/money';
import type { GameNewModel, PromoModel } from '../../model';
import { _PromoDetailState, diamondPackPrice, starterKitPrice } from './promo_detail_state';
import { NetImage } from '../../custom/net_image';
import './game.css';
import { assetUrl } from '../../custom/asset_url';

export { _PromoDetailState } from './promo_detail_state';

export type PromoDetailProps = { promo: PromoModel };

/**
 * An absent amount is shown as the formatted '0', so the price line keeps its layout.
 */
const money = (v: string | undefined) => rupiah(v ?? '0');

/**
 * Draws one item of the bundle in one of two shapes, a game or a diamond pack. Both carry the same
 * test id, so a count of 'promo-content' covers the two kinds together.
 */
function ContentRow({ item }: { item: GameNewModel }) {
  // The type is compared as text, so only the string '1' makes a game row; any other value, or
  // none, falls through to the diamond row.
  if (item.tipe === '1') {
    const cover = BaseUrl.gameCover + (item.cover ?? '');
    return (
      <div className="promo-row" data-testid="promo-content">
        <NetImage key={cover} src={cover} width={80} height={80} />
        <div className="text">
          <b>{item.namaGame ?? ''}</b>
          <span>{money(item.priceMember)}</span>
          {item.status === '2' && <span className="soon">Segera Hadir</span>}
        </div>
      </div>
    );
  }
  // For a pack, idProduk doubles as the amount in the label: '100' reads '100 Diamond'. Its price
  // is looked up from that same idProduk through diamondPackPrice, not taken from the item's own
  // price fields.
  return (
    <div className="promo-row" data-testid="promo-content">
      <div className="pic framed">
        <img src={assetUrl('./assets/img/diamond_free.png')} alt="" />
      </div>
      <div className="text">
        <b>{(item.idProduk ?? '') + ' Diamond'}</b>
        <span>{rupiah(diamondPackPrice(item.idProduk))}</span>
      </div>
    </div>
  );
}

/**
 * While s.isLoading holds, the spinner replaces the whole body, so "Beli Sekarang" cannot be
 * pressed before loading ends; the title comes from the props and shows at once. Afterwards the
 * starter kit row and the price line appear even if s.list is empty, because neither is part of
 * the list. The row key joins id and position, so two items with id '5' at places 0 and 1 get
 * '5:0' and '5:1' and do not clash.
 */
export function PromoDetail(props: PromoDetailProps) {
  const s = useScreenState((ctx) => new _PromoDetailState(ctx, props), props);
  const { promo } = props;
  return (
    <IonPage data-screen="PromoDetail">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{promo.namaPromo ?? ''}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {s.isLoading ? (
          <div className="promo-loading">
            <IonSpinner name="crescent" aria-label="Memuat" />
          </div>
        ) : (
          <>
            {s.list.map((item, i) => (
              <ContentRow key={(item.id ?? '') + ':' + i} item={item} />
            ))}
            <div className="promo-row" data-testid="starter-kit">
              <div className="pic">
                <img src={assetUrl('./assets/img/logobaru.png')} alt="" />
              </div>
              <div className="text">
                <b>Starter Kit Digital</b>
                <span>{rupiah(starterKitPrice)}</span>
              </div>
            </div>
            <div className="promo-price-line">
              <div className="prices">
                <s>{money(promo.amountNormal)}</s>
                <b>{money(promo.amount)}</b>
              </div>
              <div className="buy">
                <AtomicButton
                  text="Beli Sekarang"
                  buttonType={ButtonType.Normal}
                  buttonColor={ButtonColor.Primary}
                  onPressed={() => s.beliSekarang()}
                />
              </div>
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
