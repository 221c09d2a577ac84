/*
 * Checks that a stored web build is reused only while it still matches its inputs. Each test gets
 * its own temporary checkout, whose files the fingerprint test edits to see which half of the
 * fingerprint moves. The reuse decision is tested on plain values, and the stored form by a round
 * trip through a real file.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildFingerprint, isBuildCurrent, readFingerprint, writeFingerprint } from './web_build_cache';

describe('the web build cache of npm start', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'build-cache-'));
    // No assets folder is made, so the fingerprint also has to cope with a source folder that does
    // not exist.
    mkdirSync(path.join(root, 'src'));
    writeFileSync(path.join(root, 'src', 'main.tsx'), 'export {};');
    writeFileSync(path.join(root, 'app.config.ts'), 'export default {};');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const env = { APP_WEB_HOST: 'localhost:8080', HOME: '/home/a' };

  it('knows a build by its sources, the app settings and the bundler flags, not by the rest of the environment', () => {
    const first = buildFingerprint(root, env);
    expect(buildFingerprint(root, { ...env, HOME: '/home/b', TERM: 'xterm' })).toEqual(first);
    // One comparison checks both halves: the sources must stay equal while the settings differ.
    expect(buildFingerprint(root, { ...env, APP_WEB_HOST: 'localhost:9090' })).toEqual({ sources: first.sources, settings: expect.not.stringMatching(first.settings) });
    expect(buildFingerprint(root, { ...env, EXPO_UNSTABLE_TREE_SHAKING: '1' }).settings).not.toBe(first.settings);
    const file = path.join(root, 'src', 'main.tsx');
    const { atime, mtime } = statSync(file);
    // Content and size stay the same, so only the modification time, moved on by 1000 ms, can
    // change the sources hash. Setting it explicitly avoids depending on the clock's resolution.
    utimesSync(file, atime, new Date(mtime.getTime() + 1000));
    expect(buildFingerprint(root, env)).toEqual({ sources: expect.not.stringMatching(first.sources), settings: first.settings });
    // An empty file still counts, because its path is hashed too.
    writeFileSync(path.join(root, 'src', 'new.ts'), '');
    expect(buildFingerprint(root, env).sources).not.toBe(first.sources);
  });

  const same = { sources: 's', settings: 'e' };
  it.each([
    ['nothing was built before', undefined, false, false],
    ['the settings changed', { sources: 's', settings: 'other' }, true, false],
    ['a source changed', { sources: 'other', settings: 'e' }, true, false],
    ['the built folder is gone', same, false, false],
    ['nothing changed', same, true, true],
  ] as const)('serves the last build again only when %s is not the case', (_, stored, built, current) => {
    expect(isBuildCurrent(stored, same, built)).toBe(current);
  });

  it('reads back what it wrote, and nothing from a broken or missing file', () => {
    const file = path.join(root, 'build.json');
    expect(readFingerprint(file)).toBeUndefined();
    writeFingerprint(file, same);
    expect(readFingerprint(file)).toEqual(same);
    // Cut-off JSON makes the parser throw, which must read as no fingerprint.
    writeFileSync(file, '{"sources": 1');
    expect(readFingerprint(file)).toBeUndefined();
  });
});
