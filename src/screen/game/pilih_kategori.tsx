// The package picker: a tap on a package hands it back to the form.
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import { _PilihKategoriState, hargaText, type PilihKategoriProps } from './pilih_kategori_state';
import './team.css';

export type { PilihKategoriProps };

export function PilihKategori(props: PilihKategoriProps) {
  const state = useScreenState((ctx) => new _PilihKategoriState(ctx, props), props);
  return (
    <IonPage data-screen="PilihKategori">
      <IonHeader>
        <IonToolbar>
          <BackButton onClick={() => state.back()} />
          <IonTitle>Pilih Kategori Paket</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {state.loading ? (
          <div className="team-center">
            <IonSpinner name="circular" aria-label="Memuat" />
          </div>
        ) : (
          <div className="team-rows">
            {state.listKategori.map((k, i) => (
              <button
                type="button"
                className="team-row kategori-row"
                data-testid="kategori-row"
                key={i}
                onClick={() => state.pilih(k)}
              >
                <p className="nama">{k.namaKategori}</p>
                <p>{hargaText(k.amount)}</p>
              </button>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
