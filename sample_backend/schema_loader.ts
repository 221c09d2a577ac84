import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { type GraphQLSchema, buildSchema } from 'graphql';

/** Every *.graphql file of the folder, the main schema file first, then the rest by name. */
export function schemaSource(dir: string): string {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'schema.graphql' ? -1 : b === 'schema.graphql' ? 1 : a.localeCompare(b)));
  if (files.length === 0) throw new Error(`no schema files in ${dir}`);
  return files.map((name) => readFileSync(path.join(dir, name), 'utf8')).join('\n');
}

export function loadSchema(dir: string): GraphQLSchema {
  return buildSchema(schemaSource(dir));
}
