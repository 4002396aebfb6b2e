import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Ajv2020 } from 'ajv/dist/2020.js';
import type { AppDocument } from '../../src/config/app-document.ts';
import { errorPageAsset } from '../../src/config/error-page-asset.ts';
import { documentAssets, documentRuleErrors } from './document-rules.ts';
import { schemaErrorText } from './schema-errors.ts';

const schemaFile = fileURLToPath(new URL('../../apps/app.schema.json', import.meta.url));
const schema = JSON.parse(readFileSync(schemaFile, 'utf8')) as Record<string, unknown>;
// useDefaults fills in what the document leaves out, so the app never needs to.
const validate = new Ajv2020({
  allErrors: true,
  useDefaults: true,
  discriminator: true,
  verbose: true,
}).compile(schema);

export type AppDocumentResult =
  | { readonly document: AppDocument; readonly errors: readonly [] }
  | { readonly document: undefined; readonly errors: readonly string[] };

/** Line and column (from 1) of a character offset of a text. */
function lineAndColumn(text: string, offset: number): string {
  const before = text.slice(0, offset).split('\n');
  return `line ${before.length}, column ${(before.at(-1)?.length ?? 0) + 1}`;
}

function parse(text: string): { value: unknown } | { error: string } {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const position = /at position (\d+)/.exec(message)?.[1];
    const where = position === undefined ? '' : `${lineAndColumn(text, Number(position))}: `;
    return { error: `${where}not JSON: ${message.replace(/ in JSON at position \d+.*$/s, '')}` };
  }
}

const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() === true;

/**
 * The app document of an app folder (its app.json), checked as the build checks it: JSON, the
 * schema, the rules between fields, and every file it names under the folder's public/. With
 * the schema's defaults filled in; every error at once, each `<json pointer>: <what is wrong>`.
 */
export function loadAppDocument(folder: string): AppDocumentResult {
  const file = join(folder, 'app.json');
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return { document: undefined, errors: [`${file} cannot be read`] };
  }
  const parsed = parse(text);
  if ('error' in parsed) return { document: undefined, errors: [parsed.error] };
  const { value } = parsed;
  if (!validate(value)) {
    const errors = (validate.errors ?? []).map((error) => schemaErrorText(error, schema));
    return { document: undefined, errors: [...new Set(errors)] };
  }
  const document = value as AppDocument;
  const publicDir = join(folder, 'public');
  const missing = documentAssets(document)
    .filter(({ path }) => !isFile(join(publicDir, path)))
    .map(({ pointer, path }) => `${pointer}: there is no file public/${path} in the app folder`);
  if (!isFile(join(publicDir, errorPageAsset))) {
    missing.push(
      `(app folder): there is no file public/${errorPageAsset}, the page a guide page's web view shows when a page fails`,
    );
  }
  const errors = [...documentRuleErrors(document), ...missing];
  return errors.length === 0 ? { document, errors: [] } : { document: undefined, errors };
}
