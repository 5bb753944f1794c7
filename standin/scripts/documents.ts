// The host's document pages: the privacy policy and the terms.
import type { ScriptTable } from '../handler.ts';
import { addPage } from '../static.ts';

addPage('/privacy.php', 'documents/privacy.html');
addPage('/terms.php', 'documents/terms.html');

export const documents: ScriptTable = {};
