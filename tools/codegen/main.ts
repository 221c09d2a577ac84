// Regenerates the GraphQL family from schema/*.graphql and src/graphql/**/*.graphql.
// With --check it writes nothing and fails when a generated unit is missing, stale or extra.
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { existingGeneratedFiles, generate } from './generate';

/**
 * This script sits in tools/codegen, two levels below the project root, so the result does not
 * depend on the working directory.
 */
const root = path.resolve(__dirname, '..', '..');
const check = process.argv.includes('--check');

function main(): number {
  // Runs before any disk change, so a schema or document error throws while the existing generated
  // files are still untouched.
  const generation = generate(root);
  const expected = new Set(generation.files.map((file) => file.path));
  const stale: string[] = [];
  for (const file of generation.files) {
    const target = path.join(root, file.path);
    const current = existsSync(target) ? readFileSync(target, 'utf8') : undefined;
    // Compares exact text, so a differing line ending is enough to make a file stale. Unchanged
    // files are not rewritten.
    if (current === file.content) continue;
    stale.push(file.path);
    if (!check) {
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, file.content);
    }
  }
  // Holds units whose source document was renamed or removed. Files written above are in expected
  // and so never land here.
  const extra = existingGeneratedFiles(root).filter((file) => !expected.has(file));
  if (!check) for (const file of extra) rmSync(path.join(root, file));

  const operations = generation.documents.filter((doc) => doc.kind !== 'fragment').length;
  const fragments = generation.documents.length - operations;
  console.log(
    `codegen: ${operations} operations, ${fragments} fragments, ${generation.serializerCount} serializers, ${generation.listTypes.length} list types`,
  );
  if (check) {
    if (stale.length > 0 || extra.length > 0) {
      for (const file of stale) console.error(`out of date: ${file}`);
      for (const file of extra) console.error(`not generated from any document: ${file}`);
      console.error('Run `npm run codegen` and commit the result.');
      return 1;
    }
    console.log('codegen: generated units are current');
  } else {
    console.log(`codegen: ${stale.length} written, ${extra.length} removed`);
  }
  return 0;
}

// The return value becomes the exit status, so a failed check gives 1.
process.exit(main());
