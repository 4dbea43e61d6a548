// Picks the file that build settings are inlined from. Shared by the Babel
// and Metro configs so both look at the same file.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

class MissingBuildSettingsError extends Error {}

/**
 * HALVENT_ENV_FILE when set, else .env, else the committed placeholders in
 * .env.example (`fallback`).
 */
function resolveBuildSettings({ env = process.env, dir = root } = {}) {
  const named = env.HALVENT_ENV_FILE;
  if (named) {
    const file = path.resolve(dir, named);
    if (!fs.existsSync(file)) {
      throw new MissingBuildSettingsError(`HALVENT_ENV_FILE names ${file}, which does not exist`);
    }
    return { file, fallback: false };
  }
  const local = path.join(dir, '.env');
  if (fs.existsSync(local)) {
    return { file: local, fallback: false };
  }
  return { file: path.join(dir, '.env.example'), fallback: true };
}

/** As resolveBuildSettings, but a release bundle never falls back to the placeholders. */
function buildSettingsFile({ release = false, env = process.env, dir = root } = {}) {
  const { file, fallback } = resolveBuildSettings({ env, dir });
  if (release && fallback) {
    throw new MissingBuildSettingsError(
      'A release bundle needs the real build settings: copy .env.example to .env and ' +
        'fill it in, or name a settings file in HALVENT_ENV_FILE',
    );
  }
  return file;
}

/**
 * A key for Metro's transform cache, which does not know that Babel inlines
 * the build settings: it changes with the settings file and the Babel config
 * that reads it, so an edited .env never ships stale values. The fallback to
 * the placeholders is part of it too, so a release bundle without .env is
 * never served from a cache filled by a run that named its file.
 */
function buildSettingsCacheKey({ env = process.env, dir = root } = {}) {
  const { file, fallback } = resolveBuildSettings({ env, dir });
  const hash = crypto.createHash('sha256').update(fallback ? 'fallback\0' : 'named\0');
  for (const part of [file, path.join(root, 'babel.config.js')]) {
    hash.update(part).update('\0').update(fs.readFileSync(part)).update('\0');
  }
  return hash.digest('hex');
}

module.exports = {
  buildSettingsFile,
  buildSettingsCacheKey,
};
