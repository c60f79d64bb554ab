import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { reportSignature } from './report-signature';

/** Key, message and signature; the signatures were computed with Node's own HMAC. */
const TRIPLES: readonly (readonly [string, string, string])[] = [
  ['5d8e1c3a', '3f6c2a1e-9b7d-4e52-8a10-6c4f2d9e7b31:1777629600000:admob:i', 'ltbre9klom1d7fuzj7ciykuhhlk'],
  ['00000000', '00000000-0000-0000-0000-000000000000:0:admob:i', 'szwmlahqfpbcri8ekb-jasyvqfk'],
  ['a1b2c3d4', 'b0c5e7a2-4d1f-4b8e-9c3a-2f6d8e1a7b90:1798243200123:admob:i', 'nbchysy02g3qg_w8mwcfifzwkaq'],
  ['ffffffff', 'ñandú:€:admob:i', 'qtiljeqml9fexvotrgynycuoikk'],
];

describe('reportSignature', () => {
  it.each(TRIPLES)('signs with key %s the message %s as %s', async (key, message, signature) => {
    const independent = createHmac('sha1', key).update(message, 'utf8').digest('base64url');
    // Each of these has upper-case letters before lower-casing, so the lower-casing is seen.
    expect(independent).toMatch(/[A-Z]/);
    expect(independent.toLowerCase()).toBe(signature);
    const signed = await reportSignature(key, message);
    expect(signed).toBe(signature);
    expect(signed).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
