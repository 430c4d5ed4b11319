/*
 * Checks hashing and matching with real scrypt runs, including damaged records and whether the
 * event loop stays free during a burst.
 */
import { firstMatching, hashSecret, verifySecret } from './passwords';

describe('secrets', () => {
  it('verify what they were made from, and nothing else', async () => {
    const stored = await hashSecret('Demo-pass-1');
    await expect(verifySecret('Demo-pass-1', stored)).resolves.toBe(true);
    await expect(verifySecret('Demo-pass-2', stored)).resolves.toBe(false);
    await expect(verifySecret('Demo-pass-1', null)).resolves.toBe(false);
    // `abc` decodes to a single byte, not 64, so the length check answers false before
    // `timingSafeEqual`, which throws on unequal lengths.
    await expect(verifySecret('Demo-pass-1', { ...stored, hash: 'abc' })).resolves.toBe(false);
  });

  it('hash off the event loop: other work runs while a burst of checks is under way', async () => {
    const stored = await hashSecret('1234');
    const order: string[] = [];
    const burst = Promise.all(Array.from({ length: 8 }, () => verifySecret('1234', stored))).then(
      () => order.push('checks done'),
    );
    setImmediate(() => order.push('other work'));
    await burst;
    // One more turn lets the other work be recorded even if the checks finished first, so a wrong
    // order shows up as such.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['other work', 'checks done']);
  });

  it('find the first record a secret matches', async () => {
    // The two `2222` records have different random salts, and `toBe` compares identity, so only
    // the earlier one passes.
    const records = await Promise.all(['1111', '2222', '2222'].map((pin) => hashSecret(pin)));
    await expect(firstMatching('2222', records, (r) => r)).resolves.toBe(records[1]);
    await expect(firstMatching('3333', records, (r) => r)).resolves.toBeUndefined();
  });
});
