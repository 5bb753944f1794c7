// The host's document pages: the privacy policy and the terms, and the look
// every document page shares.
import type { ScriptTable } from '../handler.ts';
import { addPage } from '../static.ts';

addPage('/privacy.php', 'documents/privacy.html');
addPage('/terms.php', 'documents/terms.html');
addPage('/documents/document.css', 'documents/document.css');

export const documents: ScriptTable = {};
