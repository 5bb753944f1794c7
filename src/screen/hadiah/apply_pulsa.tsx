// The phone-credit page of a prize: the point band, the number and the
// operator's products.
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { FormField } from '../../custom/form_field';
import { BackHeader } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { _ApplyPulsaState, pointLine, shownProduct, type ApplyPulsaProps } from './apply_pulsa_state';
import './hadiah.css';

/**
 * Passes the props type on, so users of the page need not import it from the state module.
 */
export type { ApplyPulsaProps };

/**
 * All data and rules live in the state; this page only draws them and passes events back. Hidden
 * products are skipped while drawing, so the position used as a key for a product without a code
 * counts them too. The price shown and the price sent differ: a product of 90000 reads 91,000, but
 * its tap submits 90000. Submitting the form is prevented because the Enter key would otherwise
 * make the browser reload the page.
 */
export function ApplyPulsa(props: ApplyPulsaProps) {
  // The factory builds the state from the screen context and these props.
  const s = useScreenState((ctx) => new _ApplyPulsaState(ctx, props), props);
  // Worked out anew on each render from the current text, so the message is there before the first
  // key and goes once eight characters, blanks at the ends aside, are entered.
  const error = s.phoneError;
  return (
    <IonPage data-screen="ApplyPulsa">
      <BackHeader title={props.namaHadiah} />
      <IonContent>
        <form className="pulsa-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="pulsa-band">
            <span>VELKORA POINT</span>
            <b data-testid="point-band">{s.pointBand}</b>
          </div>
          <div className="pulsa-phone-row">
            <FormField
              className="pulsa-phone"
              kind="phone"
              label="Nomor Ponsel"
              text={s.phoneController.text}
              onText={(text) => s.setPhone(text)}
              error={error}
            />
            {s.searching && <IonSpinner className="pulsa-lookup" data-testid="pulsa-lookup" name="crescent" />}
          </div>
          <ul className="pulsa-products">
            {s.products.map((p, i) =>
              shownProduct(p) ? (
                <li key={p.pulsa_code ?? i}>
                  <button
                    type="button"
                    className="pulsa-row"
                    data-testid="pulsa-row"
                    onClick={() => void s.submit(p.pulsa_code, String(p.pulsa_price))}
                  >
                    <span className="pulsa-row-text">
                      <span>{p.pulsa_nominal}</span>
                      <b>{pointLine(p.pulsa_price!)}</b>
                      <span>{s.provider}</span>
                    </span>
                    <span className={p.status === 'non active' ? 'pulsa-status off' : 'pulsa-status on'}>
                      {p.status}
                    </span>
                  </button>
                </li>
              ) : null,
            )}
          </ul>
        </form>
      </IonContent>
    </IonPage>
  );
}
