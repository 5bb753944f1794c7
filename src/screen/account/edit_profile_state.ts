// Profile editing: full name, gender and address, saved through the backend;
// the sign-in record takes the values the backend stored.
import { ScreenState, type BuildContext } from '../../custom/screen_state';
import { ErrorMessage } from '../../custom/error_message';
import { Logger } from '../../custom/logger';
import { BaseUrl } from '../../endpoint/base_url';
import { DecodeError, text } from '../../model/decode';
import { requestFailedMessage } from '../../endpoint/http';
import { runAction } from '../../custom/run_action';
import { keepInRecord, readMember, type Member } from '../../custom/member';
import { TextEditingController } from '../../custom/text_editing_controller';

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

export class _EditProfileState extends ScreenState<EditProfileProps> {
  id: string | undefined;
  namalengkap: string | undefined;
  alamat: string | undefined;
  gender: string | undefined;
  /** 0 none, 1 "Pria", 2 "Wanita". */
  jenisKelamin = 0;
  namaController = new TextEditingController();
  alamatController = new TextEditingController();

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
    const member = await readMember(this.context, tag);
    if (!member) return;
    this.setState(() => {
      this.id = member.id;
      this.namalengkap = member.namalengkap;
      this.gender = member.gender;
      this.alamat = member.alamat;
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
    const reply = await runAction(
      this.context,
      'Sedang diproses...',
      () =>
        this.context.services.http.post(BaseUrl.editProfile, {
          idUsers: this.id,
          nama: this.namaController.text,
          gender: String(this.jenisKelamin),
          alamat: this.alamatController.text,
        }),
      // a saved change shows no message
      { tag, refusalOnly: true },
    );
    if (reply?.value !== 1) return;
    let saved: Partial<Member>;
    try {
      const j = reply.json;
      saved = { namalengkap: text(j, 'nama'), gender: text(j, 'gender'), alamat: text(j, 'alamat') };
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
      Logger.log(tag, 'editProfile: ' + e.message);
      void ErrorMessage.errorMessage(this.context, requestFailedMessage);
      return;
    }
    keepInRecord(await this.context.services.preferences.getInstance(), saved);
    this.setState();
    await this.context.navigator.pop();
    this.widget.callback();
  }
}
