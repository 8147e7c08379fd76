import { createDecipheriv, createHash } from 'crypto';

// The backend's own side of the signature and password encryption, written on Node's crypto
// and independent of the app's code, so that each checks the other.

// Upper-case hex SHA-256 of the non-empty fields in ascending key order, then "&key=" and the key.
export function expectedSignature(fields: Record<string, unknown>, signKey: string): string {
  const parts = Object.keys(fields)
    .filter((k) => k !== 'sign')
    .filter((k) => fields[k] !== null && fields[k] !== undefined && String(fields[k]) !== '')
    .sort()
    .map((k) => `${k}=${String(fields[k])}`);
  const text = `${parts.join('&')}&key=${signKey}`;
  return createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
}

export function signatureMatches(fields: Record<string, unknown>, signKey: string): boolean {
  return typeof fields.sign === 'string' && fields.sign === expectedSignature(fields, signKey);
}

// AES-CBC/PKCS#7: the key text's UTF-8 bytes are the key, its first 16 characters the IV.
export function decryptPassword(base64: string, keyText: string): string {
  const key = Buffer.from(keyText, 'utf8');
  const iv = Buffer.from(keyText.slice(0, 16), 'utf8');
  const algorithm = `aes-${key.length * 8}-cbc`;
  const decipher = createDecipheriv(algorithm, key, iv);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}
