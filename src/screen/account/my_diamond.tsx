// The diamond purchase: the balance, the packages with member and non-member
// prices, and the agreement line with its two links.
import { IonPage, IonSpinner } from '@ionic/react';
import { BackHeader, RefreshContent } from '../../custom/list_page';
import { useBuildContext } from '../../custom/build_context';
import { useScreenState } from '../../custom/use_screen_state';
import type { DiamondModel } from '../../model';
import { _MyDiamondState, priceLine, type MyDiamondProps } from './my_diamond_state';
import './my_diamond.css';
import { assetUrl } from '../../custom/asset_url';

export type { MyDiamondProps };
export { _MyDiamondState };

/**
 * The level picks both amounts. For a price of 15000, level "2" shows the badge Rp. 15,000 with
 * Rp. 22,500 struck through, while level "1" shows the badge Rp. 22,500 and a plain "Price Member
 * : Rp. 15,000". The button stays active at level "1" too, because tapPrice is what turns that
 * visitor away.
 */
function PriceLineButton({ s, pkg }: { s: _MyDiamondState; pkg: DiamondModel }) {
  const line = priceLine(pkg.price, s.level);
  return (
    <button type="button" className="diamond-price" data-testid="price-line" onClick={() => s.tapPrice(pkg)}>
      <span className="diamond-badge">{line.badge}</span>
      {line.struck ? <s className="diamond-struck">{line.second}</s> : <span>{line.second}</span>}
    </button>
  );
}

export function MyDiamond(props: MyDiamondProps) {
  const s = useScreenState((ctx) => new _MyDiamondState(ctx, props), props);
  const { navigator } = useBuildContext();
  // The agreement line sits outside the loading branch, so its links work while the spinner shows.
  // Row keys join the id with the index, which keeps them distinct when an id is absent or
  // repeated. Pulling to refresh does not wait for the loads: onRefresh resolves at once, and the
  // spinner and the fee load's wait dialog show the progress instead. A missing balance is drawn
  // as 0.
  return (
    <IonPage data-screen="MyDiamond">
      <BackHeader title="My Diamond" />
      <RefreshContent onRefresh={() => void s.onRefresh()}>
        <div className="my-diamond">
          {s.isLoading ? (
            <div className="my-diamond-spinner">
              <IonSpinner name="circular" aria-label="Memuat" />
            </div>
          ) : (
            <div className="my-diamond-list">
              <h2>My Diamond</h2>
              <div className="my-diamond-balance">
                <img src={assetUrl('./assets/img/diamond.png')} alt="" />
                <span data-testid="diamond-balance">{s.diamond ?? '0'}</span>
              </div>
              {s.listDiamond.map((pkg, i) => (
                <div key={(pkg.id ?? '') + ':' + i} className="diamond-row" data-testid="diamond-row">
                  <b>{pkg.namaPaket ?? ''}</b>
                  <span>{'Quantity : ' + (pkg.qty ?? '')}</span>
                  <PriceLineButton s={s} pkg={pkg} />
                </div>
              ))}
            </div>
          )}
          <p className="diamond-agreement">
            {'Pembelian diamond di Velkora berarti anda menyetujui '}
            <button type="button" className="diamond-link" onClick={() => void navigator.push('JaminanKembali', {})}>
              {'Syarat ketentuan '}
            </button>
            {'dan '}
            <button type="button" className="diamond-link" onClick={() => void navigator.push('Terms', {})}>
              {'Data Rahasia Pribadi '}
            </button>
          </p>
        </div>
      </RefreshContent>
    </IonPage>
  );
}
