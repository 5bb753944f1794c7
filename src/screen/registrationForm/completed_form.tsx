import { placeholderScreen } from '../../app/placeholder';

export type CompletedFormProps = { value: string; fcm?: string; type: number };

export const CompletedForm = placeholderScreen<CompletedFormProps>('CompletedForm', 'Registrasi');
