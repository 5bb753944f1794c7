// A QR code of a text at a fixed version and error-correction level, drawn as
// SVG squares. A text that does not fit that version draws nothing: the area
// stays white.
import QRCode from 'qrcode';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The dark modules row by row, or nothing when the text does not fit. */
export function qrModules(data: string, version: number, level: QrLevel): boolean[][] | undefined {
  let code: QRCode.QRCode;
  try {
    code = QRCode.create(data, { version, errorCorrectionLevel: level });
  } catch {
    return undefined;
  }
  const { size, data: bits } = code.modules;
  const rows: boolean[][] = [];
  for (let y = 0; y < size; y++) {
    const row: boolean[] = [];
    for (let x = 0; x < size; x++) row.push(!!bits[y * size + x]);
    rows.push(row);
  }
  return rows;
}

export function QrCodeView({
  data,
  version,
  level,
  size,
  label,
}: {
  data: string | undefined;
  version: number;
  level: QrLevel;
  size: number;
  label?: string;
}) {
  const modules = data ? qrModules(data, version, level) : undefined;
  // modules of version v: 17 + 4v, plus a white margin of four on each side
  const count = 17 + 4 * version;
  const margin = 4;
  const box = count + 2 * margin;
  return (
    <svg
      className="qr-code"
      role="img"
      aria-label={label}
      data-drawn={modules ? 'true' : 'false'}
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      shapeRendering="crispEdges"
    >
      <rect width={box} height={box} fill="#FFFFFF" />
      {modules?.map((row, y) =>
        row.map((dark, x) =>
          dark ? <rect key={`${x}-${y}`} x={x + margin} y={y + margin} width={1} height={1} fill="#000000" /> : null,
        ),
      )}
    </svg>
  );
}
