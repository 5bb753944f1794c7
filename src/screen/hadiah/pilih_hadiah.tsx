import { placeholderScreen } from '../../custom/placeholder';

export type PilihHadiahProps = Record<string, never>;

export const PilihHadiah = placeholderScreen<PilihHadiahProps>('PilihHadiah', 'Pilih Hadiah');
