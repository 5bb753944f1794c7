// State of the privacy policy page: it holds nothing of its own; the page shows the host's document.
import { ScreenState } from '../custom/screen_state';

export type PrivacyProps = Record<string, never>;

export class _PrivacyState extends ScreenState<PrivacyProps> {}
