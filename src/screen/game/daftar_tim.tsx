import { placeholderScreen } from '../../app/placeholder';

export type DaftarTimProps = Record<string, never>;

export const DaftarTim = placeholderScreen<DaftarTimProps>('DaftarTim', 'Daftar Tim');
