/**
 * The bundler inlines the build settings (EXPO_PUBLIC_*) into its cached
 * transforms, so a cache filled under other settings would give a bundle
 * with the old ones. Each web export records, beside its output, what its
 * settings came from; a build that keeps the cache does so only when they
 * are the same.
 * Usage (after an export): node scripts/webBuildSettings.js
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const RECORD = path.join(ROOT, 'dist', '.build-settings');

/** The settings from the environment and every .env file the bundler may read. */
const settingsDigest = () => {
  const hash = crypto.createHash('sha256');
  for (const name of Object.keys(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${process.env[name]}\n`);
  }
  for (const file of fs.readdirSync(ROOT).sort()) {
    if (file.startsWith('.env'))
      hash.update(`${file}\n`).update(fs.readFileSync(path.join(ROOT, file)));
  }
  return hash.digest('hex');
};

const recordBuildSettings = () => fs.writeFileSync(RECORD, settingsDigest());

const builtWithSameSettings = () =>
  fs.existsSync(RECORD) && fs.readFileSync(RECORD, 'utf8') === settingsDigest();

module.exports = { builtWithSameSettings, recordBuildSettings };

if (require.main === module) recordBuildSettings();
