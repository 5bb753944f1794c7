// The package picker: a tap on a package hands it back to the form.
import { IonPage } from '@ionic/react';
import { BackHeader, ListBody } from '../../custom/list_page';
import { useScreenState } from '../../custom/use_screen_state';
import { _PilihKategoriState, hargaText, type PilihKategoriProps } from './pilih_kategori_state';
import './team.css';

export type { PilihKategoriProps };

export function PilihKategori(props: PilihKategoriProps) {
  const state = useScreenState((ctx) => new _PilihKategoriState(ctx, props), props);
  return (
    <IonPage data-screen="PilihKategori">
      <BackHeader title="Pilih Kategori Paket" onBack={() => state.back()} />
      {/* an empty list shows nothing; a failed read offers to read again */}
      <ListBody
        loading={state.loading}
        hasData={state.listKategori.length > 0}
        failed={state.failed}
        onRetry={() => void state._fetchKategori()}
        centre={(child) => <div className="team-center">{child}</div>}
      >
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
      </ListBody>
    </IonPage>
  );
}
