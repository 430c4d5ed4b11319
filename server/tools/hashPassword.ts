/**
 * Prints the stored form of a password or kiosk PIN for the fixtures:
 *   npx tsx server/tools/hashPassword.ts 'Demo-pass-1'
 */
import { hashSecret } from '../passwords';

const secret = process.argv[2];
if (!secret) {
  console.error('usage: tsx server/tools/hashPassword.ts <password>');
  process.exit(1);
}
hashSecret(secret)
  .then((stored) => console.log(JSON.stringify(stored)))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
