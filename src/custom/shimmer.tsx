// Loading placeholders: grey shapes with a light band sweeping left to right
// once every 1500 ms. The band is a layer inside each shape moved by a
// transform, so the compositor runs it without repainting; it stops while the
// shape is off screen or hidden (a covered page, a tab not shown). One shared
// observer watches every shimmer, so a long list of them costs little.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export enum ShimmerDirection {
  ltr = 'ltr',
}

export interface CustomShimmerProps {
  /** The shapes to paint; their own colour gives way to the gradient. */
  children?: ReactNode;
  baseColor?: string;
  highlightColor?: string;
  /** One sweep, in ms. */
  period?: number;
  direction?: ShimmerDirection;
  /** Number of sweeps; 0 is endless. */
  loop?: number;
}

let observer: IntersectionObserver | undefined;

/** The one observer of every shimmer: it pauses the sweep of those out of sight. */
function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      (entry.target as HTMLElement).dataset.paused = entry.isIntersecting ? 'false' : 'true';
    }
  });
  return observer;
}

export function CustomShimmer({
  children,
  baseColor = '#E0E0E0',
  highlightColor = '#FFFFFF',
  period = 1500,
  loop = 0,
}: CustomShimmerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    const io = sharedObserver();
    if (!el || !io) return;
    io.observe(el);
    return () => io.unobserve(el);
  }, []);
  if (!children) return null;
  const style = {
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
    '--shimmer-period': `${period}ms`,
    '--shimmer-loops': loop > 0 ? String(loop) : 'infinite',
  } as CSSProperties;
  return (
    <div ref={ref} className="custom-shimmer" style={style} aria-busy="true">
      {children}
    </div>
  );
}

/** Builds the shimmer from its two colours, the other settings as given or by default. */
CustomShimmer.fromColors = function fromColors(
  child: ReactNode,
  baseColor: string,
  highlightColor: string,
  options: Omit<CustomShimmerProps, 'children' | 'baseColor' | 'highlightColor'> = {},
) {
  return (
    <CustomShimmer baseColor={baseColor} highlightColor={highlightColor} {...options}>
      {child}
    </CustomShimmer>
  );
};

function Shape({ style }: { style: CSSProperties }) {
  return <div className="shimmer-shape" style={style} />;
}

export function BannerSkeletion() {
  return CustomShimmer.fromColors(
    <Shape style={{ height: 180, width: '100%', borderRadius: 10 }} />,
    '#E0E0E0',
    '#FFFFFF',
  );
}

export function CircleProfileSkeletion() {
  return CustomShimmer.fromColors(
    <Shape style={{ height: 50, width: 50, borderRadius: '50%' }} />,
    '#E0E0E0',
    '#FFFFFF',
  );
}

export function CoverProfileSkeletion() {
  return CustomShimmer.fromColors(<Shape style={{ height: 100, width: 100 }} />, '#E0E0E0', '#FFFFFF');
}
