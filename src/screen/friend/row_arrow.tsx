// The rows' forward arrow as plain SVG: an icon component per row costs a
// shadow root and a sanitised SVG each, too much for lists of thousands.
export function RowArrow() {
  return (
    <svg className="row-arrow" viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      <path
        d="M184 112l144 144-144 144"
        fill="none"
        stroke="currentColor"
        strokeWidth="48"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
