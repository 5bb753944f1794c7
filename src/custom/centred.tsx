// A list body's lone spinner or message, in the middle of the space left.
import type { ReactNode } from 'react';
import './network.css';

export function Centred({ children }: { children: ReactNode }) {
  return <div className="network-centred">{children}</div>;
}
