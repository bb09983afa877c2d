import qrcode from 'qrcode-generator';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { DESIGN_SYSTEM } from '@ui';

const QUIET_ZONE = 2;

/** The dark modules of a QR code as one outline; the side length counts the quiet zone too. */
export function qrOutline(text: string): { side: number; path: string } {
  const code = qrcode(0, 'M');
  // Byte mode takes one character per byte: hand it the text's UTF-8 bytes.
  const bytes = Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
  code.addData(bytes, 'Byte');
  code.make();
  const count = code.getModuleCount();
  let path = '';
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (code.isDark(row, column)) path += `M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`;
    }
  }
  return { side: count + QUIET_ZONE * 2, path };
}

/** A QR code drawn on the device, filling its box. */
export function QRCode({ text }: { text: string }) {
  const { side, path } = useMemo(() => qrOutline(text), [text]);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${side} ${side}`} testID="qr-code-drawing">
      <Rect x={0} y={0} width={side} height={side} fill={DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC} />
      <Path d={path} fill={DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC_INVERSE} />
    </Svg>
  );
}
