// Profile editing page: full name, gender and address.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { BackHeader } from '../../custom/list_page';
import { FormField } from '../../custom/form_field';
import { useScreenState } from '../../custom/use_screen_state';
import { _EditProfileState, type EditProfileProps } from './edit_profile_state';
import './account.css';

export { _EditProfileState } from './edit_profile_state';
export type { EditProfileProps } from './edit_profile_state';

export function EditProfile(props: EditProfileProps) {
  const s = useScreenState((ctx) => new _EditProfileState(ctx, props), props);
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
      <BackHeader title="Edit Profile" />
      <IonContent className="ion-padding">
        <form
          className="edit-profile-form"
          noValidate
          onSubmit={(ev) => {
            ev.preventDefault();
            void s.cek();
          }}
        >
          <FormField kind="name" label="Nama Lengkap (Sesuai dengan KTP)" controller={s.namaController} noIcon />
          <p className="edit-profile-label">Jenis Kelamin :</p>
          <div role="radiogroup" aria-label="Jenis Kelamin">
            {radio('Pria', 1)}
            {radio('Wanita', 2)}
          </div>
          <p className="edit-profile-label">Alamat</p>
          <FormField
            kind="multiline"
            label="Alamat"
            hint="e.g Jl. Melati No. 12, Kec. Menteng, 10310"
            controller={s.alamatController}
            className="edit-profile-alamat"
          />
          <button type="submit" className="account-wide-button">
            Simpan Perubahaan
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
