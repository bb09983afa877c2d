// The copy-and-paste code of a PIX charge: a merchant-presented QR payload of the Brazilian
// instant-payment scheme, each field an ID, a two-digit length and the value.

const field = (id: string, value: string) => {
  if (value.length > 99) throw new Error(`PIX field ${id} is longer than 99 characters`);
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
};

/** CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF), four upper-case hexadecimal digits. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) crc = (crc & 0x8000 ? (crc << 1) ^ 0x1021 : crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** Upper-case ASCII letters, digits and spaces, at most `length` of them, as the scheme's readers expect. */
function plain(text: string, length: number): string {
  return text
    .normalize('NFD')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .toUpperCase()
    .trim()
    .slice(0, length)
    .trim();
}

export type PixCodeFields = {
  /** The receiver's PIX key. */
  key: string;
  amountCents: number;
  merchantName: string;
  merchantCity: string;
  /** The charge's own reference: letters and digits, at most 25. */
  txid: string;
};

export function pixCode({ key, amountCents, merchantName, merchantCity, txid }: PixCodeFields): string {
  if (!/^[A-Za-z0-9]{1,25}$/.test(txid))
    throw new Error(`A PIX reference takes 1 to 25 letters or digits: ${txid}`);
  const body =
    field('00', '01') +
    // A code for this charge alone.
    field('01', '12') +
    field('26', field('00', 'br.gov.bcb.pix') + field('01', key)) +
    field('52', '0000') +
    field('53', '986') +
    field('54', (amountCents / 100).toFixed(2)) +
    field('58', 'BR') +
    field('59', plain(merchantName, 25)) +
    field('60', plain(merchantCity, 15)) +
    field('62', field('05', txid)) +
    '6304';
  return body + crc16(body);
}
