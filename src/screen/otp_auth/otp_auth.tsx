import { placeholderScreen } from '../../app/placeholder';

export type OTPAuthProps = { customerPhoneNumber: string };

export const OTPAuth = placeholderScreen<OTPAuthProps>('OTPAuth', 'Verifikasi');
