// The tiny entry: React and a bootstrap. The page has already painted the
// logo; Ionic, the theme and the screens arrive in one shell chunk that starts
// loading at once and sets the status bar when it runs.
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';

const Shell = lazy(() => import('./app/shell'));

/** The same logo on black as the page's own, while the shell loads. */
function Splash() {
  return (
    <div className="splash-static">
      <img src="./assets/img/logobaru.png" alt="Velkora" width={160} height={160} />
    </div>
  );
}

export function main(): void {
  const rootEl = document.getElementById('root')!;
  createRoot(rootEl).render(
    <StrictMode>
      <Suspense fallback={<Splash />}>
        <Shell />
      </Suspense>
    </StrictMode>,
  );
}

main();
