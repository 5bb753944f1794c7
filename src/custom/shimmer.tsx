// Loading placeholders: grey shapes with a light band sweeping left to right.
import type { CSSProperties, ReactNode } from 'react';

export function CustomShimmer({
  children,
  baseColor = '#E0E0E0',
  highlightColor = '#FFFFFF',
}: {
  children?: ReactNode;
  baseColor?: string;
  highlightColor?: string;
}) {
  if (!children) return null;
  const style = { '--shimmer-base': baseColor, '--shimmer-highlight': highlightColor } as CSSProperties;
  return (
    <div className="custom-shimmer" style={style} aria-busy="true">
      {children}
    </div>
  );
}

function Shape({ style }: { style: CSSProperties }) {
  return <div className="shimmer-shape" style={style} />;
}

export function BannerSkeletion() {
  return (
    <CustomShimmer>
      <Shape style={{ height: 180, width: '100%', borderRadius: 10 }} />
    </CustomShimmer>
  );
}

export function CircleProfileSkeletion() {
  return (
    <CustomShimmer>
      <Shape style={{ height: 50, width: 50, borderRadius: '50%' }} />
    </CustomShimmer>
  );
}

export function CoverProfileSkeletion() {
  return (
    <CustomShimmer>
      <Shape style={{ height: 100, width: 100 }} />
    </CustomShimmer>
  );
}
