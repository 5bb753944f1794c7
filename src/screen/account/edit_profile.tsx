// Profile editing page: full name, gender and address.
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { BackButton } from '../../custom/back_button';
import { useScreenState } from '../../custom/use_screen_state';
import type { TextEditingController } from '../../screen/pin_code_ui/text_editing_controller';
import { _EditProfileState, type EditProfileProps } from './edit_profile_state';
import './account.css';

export { _EditProfileState } from './edit_profile_state';
export type { EditProfileProps } from './edit_profile_state';

function useControlled(controller: TextEditingController) {
  const [, rerender] = useState(0);
  return {
    value: controller.text,
    onChange: (ev: { target: { value: string } }) => {
      controller.text = ev.target.value;
      rerender((n) => n + 1);
    },
  };
}

export function EditProfile(props: EditProfileProps) {
  const s = useScreenState((ctx) => new _EditProfileState(ctx, props), props);
  const nama = useControlled(s.namaController);
  const alamat = useControlled(s.alamatController);
  const radio = (label: string, value: 1 | 2) => (
    <button
      type="button"
      role="radio"
      aria-checked={s.jenisKelamin === value}
      className="edit-profile-radio"
      onClick={() => s.setGender(value)}
    >
      <span>{label}</span>
      <IonIcon icon={s.jenisKelamin === value ? radioButtonOn : radioButtonOff} aria-hidden="true" />
    </button>
  );
  return (
    <IonPage data-screen="EditProfile" className="edit-profile-page">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>Edit Profile</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <form
          className="edit-profile-form"
          noValidate
          onSubmit={(ev) => {
            ev.preventDefault();
            void s.cek();
          }}
        >
          <label className="account-field">
            <span>Nama Lengkap (Sesuai dengan KTP)</span>
            <input type="text" autoComplete="name" {...nama} />
          </label>
          <p className="edit-profile-label">Jenis Kelamin :</p>
          <div role="radiogroup" aria-label="Jenis Kelamin">
            {radio('Pria', 1)}
            {radio('Wanita', 2)}
          </div>
          <p className="edit-profile-label">Alamat</p>
          <label className="account-field">
            <textarea
              rows={5}
              aria-label="Alamat"
              placeholder="e.g Jl. Melati No. 12, Kec. Menteng, 10310"
              autoComplete="street-address"
              {...alamat}
            />
          </label>
          <button type="submit" className="account-wide-button">
            Simpan Perubahaan
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
