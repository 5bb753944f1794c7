// A first script, so the app has something real to read from the start.
import type { ScriptTable } from '../handler.ts';

export const catalogue: ScriptTable = {
  '/webServices/getPromoVelkora.php': ({ store }) => ({
    json: store.data.promos.map(({ isi: _isi, ...p }) => p),
  }),
};
