// The tiny entry: React and a bootstrap. The splash is already painted by the
// page; Ionic and the screens arrive in one shell chunk loaded at once.
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';

const Shell = lazy(() => import('./app/shell'));

function Splash() {
  return (
    <div className="splash-static" aria-label="Velkora">
      <img src="/logo.svg" alt="Velkora" width={160} height={160} />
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
