// State of the terms page: it holds nothing of its own; the page shows the host's document.
import { ScreenState } from '../custom/screen_state';

export type TermsProps = Record<string, never>;

export class _TermsState extends ScreenState<TermsProps> {}
