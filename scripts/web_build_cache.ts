import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** What the web build is made of: the sources and assets it bundles, and the tools that bundle them. */
const SOURCE_FOLDERS = ['src', 'assets'];
const SOURCE_FILES = ['index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json', 'tsconfig.json'];

/** What a build was made from: the files it read and the settings the app config read. */
export interface BuildFingerprint {
  readonly sources: string;
  readonly settings: string;
}

function listFiles(folder: string, into: string[]): void {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) listFiles(full, into);
    else if (entry.isFile()) into.push(full);
  }
}

/**
 * The fingerprint of a web build of the checkout at root with the given environment. Files are
 * told apart by path, size and modification time, which a checkout, an edit or a save changes.
 */
export function buildFingerprint(root: string, env: Readonly<Record<string, string | undefined>>): BuildFingerprint {
  const files: string[] = [];
  for (const folder of SOURCE_FOLDERS) listFiles(path.join(root, folder), files);
  for (const file of SOURCE_FILES) if (existsSync(path.join(root, file))) files.push(path.join(root, file));
  const sources = createHash('sha256');
  for (const file of files.sort()) {
    const stat = statSync(file);
    sources.update(`${path.relative(root, file)}\0${stat.size}\0${stat.mtimeMs}\n`);
  }
  // The app config reads APP_* variables; the bundler inlines EXPO_PUBLIC_* ones and changes its
  // output with the EXPO_UNSTABLE_* ones (tree shaking).
  const settings = createHash('sha256');
  for (const key of Object.keys(env).sort()) {
    if (key.startsWith('APP_') || key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_') || key === 'NODE_ENV') settings.update(`${key}=${env[key] ?? ''}\n`);
  }
  return { sources: sources.digest('hex'), settings: settings.digest('hex') };
}

/** Whether the build in a folder can be served again: made from the same sources and settings, and still there. */
export function isBuildCurrent(stored: BuildFingerprint | undefined, current: BuildFingerprint, built: boolean): boolean {
  return built && stored !== undefined && stored.sources === current.sources && stored.settings === current.settings;
}

export function readFingerprint(file: string): BuildFingerprint | undefined {
  try {
    const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (value !== null && typeof value === 'object' && 'sources' in value && 'settings' in value) {
      const { sources, settings } = value;
      if (typeof sources === 'string' && typeof settings === 'string') return { sources, settings };
    }
  } catch {
    // Missing or unreadable: nothing is known about the build.
  }
  return undefined;
}

export function writeFingerprint(file: string, fingerprint: BuildFingerprint): void {
  writeFileSync(file, JSON.stringify(fingerprint));
}
