// The app's own pictures, named as the bundle ships them ("./assets/img/…").
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return base + path.replace(/^(\.\/)+/, '');
}
