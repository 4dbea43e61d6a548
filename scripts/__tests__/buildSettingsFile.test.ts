/*
 * Checks which settings file a build reads, that the Babel configuration follows the same choice,
 * and that the Metro cache key tracks it. Each test gets a fresh temporary directory with only
 * .env.example in it, and most pass that directory and an explicit env, so the developer's own
 * .env and variables play no part. The Babel configuration takes neither, so its tests alter
 * process.env and fs.existsSync and put both back afterwards.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

interface Options {
  env?: Record<string, string | undefined>;
  dir?: string;
}
const { buildSettingsFile, buildSettingsCacheKey } = require('../buildSettingsFile') as {
  buildSettingsFile: (options?: Options & { release?: boolean }) => string;
  buildSettingsCacheKey: (options?: Options) => string;
};

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
  fs.writeFileSync(path.join(dir, '.env.example'), 'GATEWAY_API_KEY=placeholder\n');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const writeEnv = () => fs.writeFileSync(path.join(dir, '.env'), 'GATEWAY_API_KEY=real\n');

describe('build settings file', () => {
  it.each([
    ['a debug build', false],
    ['a release bundle', true],
  ])('%s uses .env when there is one', (_name, release) => {
    writeEnv();
    expect(buildSettingsFile({ release, env: {}, dir })).toBe(path.join(dir, '.env'));
  });

  it('falls back to the placeholders for debug builds and tests', () => {
    expect(buildSettingsFile({ env: {}, dir })).toBe(path.join(dir, '.env.example'));
  });

  it('refuses a release bundle without .env', () => {
    expect(() => buildSettingsFile({ release: true, env: {}, dir })).toThrow(
      /release bundle needs the real build settings/,
    );
  });

  it('takes the file named in HALVENT_ENV_FILE, relative to the project, over .env', () => {
    writeEnv();
    const env = { HALVENT_ENV_FILE: '.env.example' };
    // The very file that a release refuses as a fallback is accepted here, because naming it
    // counts as a deliberate choice.
    expect(buildSettingsFile({ release: true, env, dir })).toBe(path.join(dir, '.env.example'));
  });

  it('refuses a named file that does not exist', () => {
    writeEnv();
    const env = { HALVENT_ENV_FILE: 'missing.env' };
    // The .env written above must not step in for the missing file.
    expect(() => buildSettingsFile({ env, dir })).toThrow(/missing\.env, which does not exist/);
  });
});

describe('Babel configuration', () => {
  const config = require('../../babel.config.js') as (api: { env: (name: string) => boolean }) => {
    plugins: unknown[];
  };
  const settingsPath = (envName: string) => {
    const plugins = config({ env: name => name === envName }).plugins;
    const dotenv = plugins.find(
      (p): p is [string, { path: string }] => Array.isArray(p) && p[0] === 'module:react-native-dotenv',
    );
    return dotenv![1].path;
  };

  // Saved while the block is collected, before beforeEach deletes the variable.
  const named = process.env.HALVENT_ENV_FILE;
  beforeEach(() => {
    delete process.env.HALVENT_ENV_FILE;
    // Held before the spy goes in, or the mock would call itself. Only paths ending in a separator
    // and .env are denied, so .env.example is still found.
    const realExists = fs.existsSync;
    // As on a clean clone: no .env in the project.
    jest
      .spyOn(fs, 'existsSync')
      .mockImplementation(file => (String(file).endsWith(`${path.sep}.env`) ? false : realExists(file)));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Assigning undefined to process.env would store the text "undefined", which would then count
    // as a file name.
    if (named !== undefined) {
      process.env.HALVENT_ENV_FILE = named;
    }
  });

  it.each(['development', 'test'])('inlines the placeholders for %s builds without .env', envName => {
    expect(settingsPath(envName)).toMatch(/\.env\.example$/);
  });

  it('refuses to transform a release bundle without .env', () => {
    expect(() => settingsPath('production')).toThrow(/release bundle needs the real build settings/);
  });
});

describe('Metro cache key', () => {
  it('changes when the settings file is edited', () => {
    const env = { HALVENT_ENV_FILE: 'settings.env' };
    fs.writeFileSync(path.join(dir, 'settings.env'), 'GATEWAY_API_KEY=one\n');
    const before = buildSettingsCacheKey({ env, dir });
    // Unchanged contents must give the same key, or Metro's cache would never be reused.
    expect(buildSettingsCacheKey({ env, dir })).toBe(before);
    fs.writeFileSync(path.join(dir, 'settings.env'), 'GATEWAY_API_KEY=two\n');
    expect(buildSettingsCacheKey({ env, dir })).not.toBe(before);
  });

  it('differs between the placeholders named explicitly and the fallback to them', () => {
    // Both keys hash the same file with the same contents, so only the mark for named or fallback
    // can set them apart.
    const named = buildSettingsCacheKey({ env: { HALVENT_ENV_FILE: '.env.example' }, dir });
    expect(buildSettingsCacheKey({ env: {}, dir })).not.toBe(named);
  });
});
