import { randomUUID } from 'expo-crypto';

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * 32 random hex characters. crypto.randomUUID only exists in secure contexts, so a
 * web build opened over plain http on a LAN address falls back to getRandomValues.
 */
export function randomHex32(): string {
  try {
    const uuid = randomUUID();
    if (typeof uuid === 'string' && uuid.length >= 32) return uuid.replace(/-/g, '').toLowerCase();
  } catch {
    // Fall through to the other sources.
  }
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) return hexOf(cryptoApi.getRandomValues(new Uint8Array(16)));
  let text = '';
  while (text.length < 32) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}
