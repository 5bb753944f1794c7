// "Keranjang Belanja": the checkout of a membership application.
import { useRef } from 'react';
import { IonButton, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { BackHeader, ListBody } from '../../custom/list_page';
import { useBackKey } from '../../custom/back_key';
import { NetImage } from '../../custom/net_image';
import { useScreenState } from '../../custom/use_screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { rupiah } from '../../endpoint/money';
import { _KeranjangPendaftaranState, starterKit, type KeranjangPendaftaranProps } from './keranjang_pendaftaran_state';
import './keranjang_pendaftaran.css';
import { assetUrl } from '../../custom/asset_url';

export type { KeranjangPendaftaranProps };

/**
 * Renders what the state holds and keeps none of its own. Removing a game or tapping the total bar
 * calls the state, which changes its fields and causes the next render. The bar is left out during
 * loading, so no fee from a half-read cart can be tapped.
 */
export function KeranjangPendaftaran(props: KeranjangPendaftaranProps) {
  const s = useScreenState((ctx) => new _KeranjangPendaftaranState(ctx, props), props);
  // The same ref goes to the page element and to the back-key hook, tying the key handling to this
  // page.
  const page = useRef<HTMLDivElement>(null);
  // Shared by the arrow and the system key. The false that _onWillPop returns is dropped, because
  // closing happens later, when the question is answered "Yes".
  const onBack = () => void s._onWillPop();
  // the system back key only asks; the route never closes by it
  useBackKey('page', onBack, page);
  return (
    <IonPage ref={page} data-screen="KeranjangPendaftaran">
      <BackHeader title="Keranjang Belanja" onBack={onBack} />
      {/* the starter kit is always listed: there is no empty text */}
      <ListBody loading={s.isLoading} centre={(child) => <div className="keranjang-loading">{child}</div>}>
        <div className="keranjang-list">
          <div className="keranjang-row" data-testid="keranjang-row">
            <img className="keranjang-logo" src={assetUrl(starterKit.picture)} alt="" />
            <div className="keranjang-text">
              <b>{starterKit.name}</b>
              <span>{rupiah(starterKit.price)}</span>
            </div>
            <span className="keranjang-remove-space" />
          </div>
          {s.listGame.map((g, i) => {
            // The address also serves as the image's key, so a changed cover mounts a new image
            // instead of updating the old one.
            const cover = BaseUrl.gameCover + (g.cover ?? '');
            // Only the exact text '1' is free. A missing flag means a paid game, with a remove
            // button, which matches the state's own check of whether a total is needed before
            // paying.
            const free = g.free === '1';
            // The index is part of the key because ids may be missing or repeated: two rows
            // without an id get ':0' and ':1'.
            return (
              <div key={(g.id ?? '') + ':' + i} className="keranjang-row" data-testid="keranjang-row">
                <NetImage key={cover} src={cover} width={64} height={64} radius={8} />
                <div className="keranjang-text">
                  <b>{g.namaGame}</b>
                  <span className={free ? 'keranjang-struck' : undefined}>{rupiah(g.priceMember)}</span>
                  {free && <span className="keranjang-free">Free</span>}
                </div>
                {free ? (
                  <span className="keranjang-remove-space" />
                ) : (
                  <IonButton
                    className="keranjang-remove"
                    fill="clear"
                    color="medium"
                    aria-label="Hapus"
                    onClick={() => void s._deleteCart(g)}
                  >
                    <IonIcon slot="icon-only" icon={trashOutline} />
                  </IonButton>
                )}
              </div>
            );
          })}
        </div>
      </ListBody>
      {!s.isLoading && (
        <IonFooter>
          <button type="button" className="keranjang-total" data-testid="keranjang-total" onClick={() => s.cekBaru()}>
            {'Total ' + rupiah(s.amount())}
          </button>
        </IonFooter>
      )}
    </IonPage>
  );
}
