// Jest does not run the bundler that inlines build settings; read the demo ones.
const path = require('node:path');
const fs = require('node:fs');

const file = path.join(__dirname, '..', '.env');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
