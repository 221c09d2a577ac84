/*
 * Runs the code generator against the repository and checks the text it emits for GraphQL
 * documents. One generation result serves the first two tests: one rebuilds each sent text from
 * its source, the other compares it with the operations held by the checked-in generated classes.
 * The remaining tests scan the source tree for graphql imports and run the generator on a
 * throwaway project.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parse, print } from 'graphql';

import { valueClasses } from '../../src/__generated__/serializers.gql';
import type { ClassSpec } from '../../src/value_runtime/class_spec';
import { Operation } from '../../src/value_runtime/operation';
import { generate } from './generate';
import { addTypename } from './typename';

const root = path.resolve(__dirname, '..', '..');

describe('documents as the generator emits them', () => {
  // Runs while the suite is being collected, not inside a test, because it.each needs its table of
  // documents at that point.
  const documents = generate(root).documents;

  it.each(documents.filter((doc) => doc.kind !== 'fragment').map((doc) => [doc.name, doc] as const))(
    '%s is sent with __typename everywhere and reads back as its own document',
    (name, doc) => {
      expect(doc.sent).toBe(print(addTypename(parse(doc.source))));
      const operation = Operation.compiled(name, { kind: doc.kind as 'query' | 'mutation', sent: doc.sent, normalizer: { rootId: 'ROOT_QUERY', write: () => {}, reads: true } });
      // The sent text carries the added __typename fields, yet printed must equal the source
      // without them.
      expect(operation.printed).toBe(print(parse(doc.source)));
      expect(operation.sent).toBe(doc.sent);
    },
  );

  it('gives every generated operation the sent text, its fragments\' definitions joined from their own units', () => {
    const sent = new Map(documents.map((doc) => [doc.name, doc.sent]));
    const operations = valueClasses
      .map((valueClass) => (valueClass as { spec: ClassSpec }).spec)
      .flatMap((spec) => spec.defaultValues.filter(([index]) => spec.fields[index].name === 'operation').map(([, value]) => value() as Operation));
    // Without this count, an operation absent from the generated classes would go unnoticed, since
    // the loop below checks just those it is given.
    expect(operations).toHaveLength(documents.filter((doc) => doc.kind !== 'fragment').length);
    for (const operation of operations) expect(operation.sent).toBe(sent.get(operation.operationName!));
  });

  it('leaves GraphQL parsing to the build: no product module imports the graphql package', () => {
    const importers: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== 'testing') walk(file);
        } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          // The character after graphql must be a slash or a quote, so 'graphql/language' matches
          // but 'graphql-tag' does not. Type-only imports match too.
          if (/from ['"]graphql[/'"]|require\(['"]graphql[/'"]/.test(readFileSync(file, 'utf8'))) importers.push(path.relative(root, file));
        }
      }
    };
    walk(path.join(root, 'src'));
    expect(importers).toEqual([]);
  });

  it('refuses a document that selects __typename itself, which the client adds', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'codegen-'));
    try {
      // The generator reads everything under the root it is given, so the temporary project needs
      // its own schema beside the single query.
      cpSync(path.join(root, 'schema'), path.join(dir, 'schema'), { recursive: true });
      mkdirSync(path.join(dir, 'src', 'graphql', 'queries'), { recursive: true });
      writeFileSync(path.join(dir, 'src', 'graphql', 'queries', 'current_user.graphql'), 'query CurrentUser { userCurrent { __typename id } }\n');
      expect(() => generate(dir)).toThrow(/never select __typename/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
