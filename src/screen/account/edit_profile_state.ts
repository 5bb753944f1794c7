// Profile editing: full name, gender and address, saved through the backend;
// the sign-in record takes the values the backend stored.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { UsersLoginPrefs } from '../../custom/user_repository';
import { BaseUrl } from '../../endpoint/base_url';
import { actionReply, decoding, requestFailedMessage, withWait } from '../../endpoint/http';
import { text } from '../../model/decode';
import { TextEditingController } from '../../screen/pin_code_ui/text_editing_controller';

export interface EditProfileProps {
  /** Run after a saved change. */
  callback: () => void;
}

const tag = 'EDIT PROFILE';

export const noGenderMessage = 'Pilih jenis kelamin Anda';

/** The choice a stored gender word gives: none 0, "PRIA" 1, any other text 2. */
export function genderChoice(stored: string | undefined): 0 | 1 | 2 {
  if (stored === undefined) return 0;
  return stored === 'PRIA' ? 1 : 2;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class _EditProfileState extends ScreenState<EditProfileProps> {
  id: string | undefined;
  namalengkap: string | undefined;
  alamat: string | undefined;
  gender: string | undefined;
  /** 0 none, 1 "Pria", 2 "Wanita". */
  jenisKelamin = 0;
  namaController = new TextEditingController();
  alamatController = new TextEditingController();
  private saving = false;

  constructor(context: BuildContext, widget: EditProfileProps) {
    super(context, widget);
  }

  initState(): void {
    void this.getPref();
  }

  dispose(): void {
    this.namaController.dispose();
    this.alamatController.dispose();
  }

  async getPref(): Promise<void> {
    let prefs;
    try {
      prefs = await this.context.services.preferences.getInstance();
    } catch (e) {
      Logger.log(tag, 'preferences: ' + errorText(e));
      return;
    }
    this.setState(() => {
      this.id = prefs.getString(UsersLoginPrefs.id);
      this.namalengkap = prefs.getString(UsersLoginPrefs.namalengkap);
      this.gender = prefs.getString(UsersLoginPrefs.gender);
      this.alamat = prefs.getString(UsersLoginPrefs.alamat);
      this.jenisKelamin = genderChoice(this.gender);
      this.namaController.dispose();
      this.alamatController.dispose();
      this.namaController = new TextEditingController(this.namalengkap ?? '');
      this.alamatController = new TextEditingController(this.alamat ?? '');
    });
  }

  setGender(choice: 1 | 2): void {
    this.setState(() => (this.jenisKelamin = choice));
  }

  async cek(): Promise<void> {
    if (this.jenisKelamin === 0) {
      void ErrorMessage.errorMessage(this.context, noGenderMessage);
      return;
    }
    await this.submit();
  }

  async submit(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      let saved: { nama?: string; gender?: string; alamat?: string } | undefined;
      let message: string | undefined;
      try {
        await withWait(this.context.dialogs, 'Sedang diproses...', async () => {
          const res = await this.context.services.http.post(BaseUrl.editProfile, {
            idUsers: this.id,
            nama: this.namaController.text,
            gender: String(this.jenisKelamin),
            alamat: this.alamatController.text,
          });
          const reply = actionReply(res);
          if (reply.value === 1) {
            const j = reply.json;
            saved = decoding(() => ({ nama: text(j, 'nama'), gender: text(j, 'gender'), alamat: text(j, 'alamat') }));
          } else {
            message = reply.message ?? requestFailedMessage;
          }
        });
      } catch (e) {
        Logger.log(tag, 'editProfile: ' + errorText(e));
        void ErrorMessage.errorMessage(this.context, requestFailedMessage);
        return;
      }
      if (!saved) {
        void ErrorMessage.errorMessage(this.context, message ?? requestFailedMessage);
        return;
      }
      const prefs = await this.context.services.preferences.getInstance();
      const writes: [string, string | undefined][] = [
        [UsersLoginPrefs.namalengkap, saved.nama],
        [UsersLoginPrefs.gender, saved.gender],
        [UsersLoginPrefs.alamat, saved.alamat],
      ];
      // a key the reply lacks keeps its stored value
      for (const [key, value] of writes) if (value !== undefined) void prefs.setString(key, value);
      this.setState();
      await this.context.navigator.pop();
      this.widget.callback();
    } finally {
      this.saving = false;
    }
  }
}
