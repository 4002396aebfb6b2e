// npm run generate-app-types: writes src/config/app-document.ts, the TypeScript type of an app
// document as the build hands it to the app (every field with a default filled in), from
// apps/app.schema.json. A test fails when the committed file is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { compile } from 'json-schema-to-typescript';
import { format, resolveConfig } from 'prettier';

const root = fileURLToPath(new URL('..', import.meta.url));
export const schemaFile = `${root}apps/app.schema.json`;
export const typesFile = `${root}src/config/app-document.ts`;

type Node = Record<string, unknown>;

// The build fills in every default, so a field with one is always there.
function defaultsRequired(node: unknown): void {
  if (Array.isArray(node)) node.forEach(defaultsRequired);
  if (node === null || typeof node !== 'object') return;
  const schema = node as Node;
  const properties = schema.properties as Record<string, Node> | undefined;
  if (properties !== undefined) {
    const required = new Set((schema.required as string[] | undefined) ?? []);
    for (const [name, property] of Object.entries(properties)) {
      if ('default' in property) required.add(name);
    }
    schema.required = [...required];
  }
  for (const value of Object.values(schema)) defaultsRequired(value);
}

export async function appDocumentTypes(): Promise<string> {
  const schema = JSON.parse(readFileSync(schemaFile, 'utf8')) as Node;
  defaultsRequired(schema);
  const text = await compile(schema, 'AppDocument', {
    bannerComment:
      '// Made by npm run generate-app-types from apps/app.schema.json: edit the schema, not this.',
    additionalProperties: false,
    unreachableDefinitions: false,
    strictIndexSignatures: true,
    format: false,
  });
  return format(text, { ...(await resolveConfig(typesFile)), filepath: typesFile });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(typesFile, await appDocumentTypes());
  console.log('Wrote src/config/app-document.ts');
}
