// Installs the project's packages when they are missing or older than the lock file,
// so that `npm start` and `npm test` work on a fresh clone.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stampFile = 'node_modules/.setup-stamp';
const lock = readFileSync('package-lock.json');
const digest = createHash('sha256').update(lock).update(readFileSync('package.json')).digest('hex');

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== digest) {
  console.log('Installing packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(stampFile, digest);
}
