// A stand-in tab view for shell tests: counts its loads, keeps a count and a
// scroll position of its own, and shows a loading shimmer.
import { useEffect, useState } from 'react';
import { BannerSkeletion } from '../src/custom/shimmer';

export const loads: Record<string, number> = {};

export function tabProbe(name: string) {
  function Probe() {
    const [count, setCount] = useState(0);
    useEffect(() => {
      loads[name] = (loads[name] ?? 0) + 1;
    }, []);
    return (
      <div className="ion-page">
        <div className="probe-scroll" style={{ overflow: 'auto', height: '100%' }}>
          <p className="probe-count">{`${name} ${count}`}</p>
          <button type="button" onClick={() => setCount((c) => c + 1)}>{`Tambah ${name}`}</button>
          <BannerSkeletion />
          <div style={{ height: 3000 }} />
        </div>
      </div>
    );
  }
  return Probe;
}
