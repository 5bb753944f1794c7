import { placeholderScreen } from '../../custom/placeholder';

export type JoinMemberScanProps = { barcode: string };

export const JoinMemberScan = placeholderScreen<JoinMemberScanProps>(
  'JoinMemberScan',
  (p) => 'Join Member ' + p.barcode,
);
