/*
 * Checks the password digest against fixed values, then its length and its dependence on the
 * token.
 */
import { describe, expect, it } from 'vitest';
import { passwordDigest, sha1Base64 } from '@/services/passwordDigest';

describe('password digest', () => {
  it('gives the published check values', () => {
    expect(sha1Base64('Passw0rd')).toBe('6/x5EAd3cMg0D2PNLcoqwfEgRE8=');
    expect(passwordDigest('Passw0rd', '5f1c2a')).toBe('{SHA}AiPu+5e+rylL3OhO4Sb6r3H2pPE=');
    expect(passwordDigest('密码Ab1', 't0k3n')).toBe('{SHA}6R5OlVAPiUPMh7BET1jF5aehrOU=');
  });

  it('is 33 characters and changes with the token, so a captured field cannot be replayed', () => {
    const a = passwordDigest('Passw0rd', 'one');
    const b = passwordDigest('Passw0rd', 'two');
    // SHA-1 gives 20 bytes, which are 28 base64 characters; the "{SHA}" prefix adds 5, making 33.
    expect(a).toHaveLength(33);
    expect(a).not.toBe(b);
    expect(a).not.toContain('Passw0rd');
  });
});
