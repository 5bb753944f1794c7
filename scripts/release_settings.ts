// What a release build needs: the vendors' services instead of the stand-ins,
// and the settings those services and the service host cannot do without.
import { fileURLToPath } from 'node:url';

export type ServicesKind = 'standin' | 'vendor';

/** The settings a release build refuses to go without. */
export const releaseSettings = ['VITE_SERVER_URL', 'VITE_MIDTRANS_CLIENT_KEY'] as const;

export function releaseSettingsMissing(env: Record<string, string | undefined>): string[] {
  return releaseSettings.filter((name) => !env[name] || env[name]!.trim() === '');
}

/** The module that wires the platform services of the build. */
export function platformServicesModule(kind: ServicesKind): string {
  const file = kind === 'vendor' ? 'vendor_services.ts' : 'standin_services.ts';
  return fileURLToPath(new URL(`../src/platform/${file}`, import.meta.url));
}
