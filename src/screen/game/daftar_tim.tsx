import { placeholderScreen } from '../../custom/placeholder';

export type DaftarTimProps = Record<string, never>;

export const DaftarTim = placeholderScreen<DaftarTimProps>('DaftarTim', 'Daftar Tim');
