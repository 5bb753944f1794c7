// "Pilih Hadiah": the prizes for points in two columns.
import { IonPage } from '@ionic/react';
import { BackHeader, RefreshContent } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { BaseUrl } from '../../endpoint/base_url';
import { NetImage } from '../../custom/net_image';
import { _PilihHadiahState, isPulsa, pointFigure, type PilihHadiahProps } from './pilih_hadiah_state';
import './hadiah.css';

export type { PilihHadiahProps };

/**
 * Draws one card per entry of `s.hadiah` and hands every tap to `s.tap`, which either opens
 * `ApplyPulsa` or asks the redemption question, so the view itself sends nothing. A prize without
 * an id is keyed by its position in the list. Prizes whose `tipe` is '1' leave the point line out.
 * On the other cards `pointFigure` groups a whole number and shows a value it cannot group as it
 * was received.
 */
export function PilihHadiah(props: PilihHadiahProps) {
  const s = useScreenState((ctx) => new _PilihHadiahState(ctx, props), props);
  return (
    <IonPage data-screen="PilihHadiah">
      <BackHeader title="Pilih Hadiah" />
      <RefreshContent onRefresh={() => s.onRefresh()}>
        <div className="hadiah-grid">
          {s.hadiah.map((h, i) => (
            <button
              type="button"
              key={h.id ?? i}
              className="hadiah-card"
              data-testid="hadiah-card"
              onClick={() => s.tap(h)}
            >
              <NetImage className="hadiah-picture" src={BaseUrl.imgHadiah + (h.cover ?? '')} radius={8} />
              <span className="hadiah-name">{h.namaHadiah}</span>
              {!isPulsa(h) && (
                <span className="hadiah-point">
                  Point <b>{pointFigure(h.nominalPoint)}</b>
                </span>
              )}
            </button>
          ))}
        </div>
      </RefreshContent>
    </IonPage>
  );
}
