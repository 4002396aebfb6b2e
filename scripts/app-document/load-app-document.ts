import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Ajv2020 } from 'ajv/dist/2020.js';
import type { AppDocument } from '../../src/config/app-document.ts';
import { errorPageAsset } from '../../src/config/error-page-asset.ts';
import { appFiles } from '../guide-pages/app-files.ts';
import { guidePageProblems } from '../guide-pages/guide-page-problems.ts';
import { documentAssets } from './document-assets.ts';
import { documentRuleErrors } from './document-rules.ts';
import { parseDocumentText } from './document-text.ts';
import { iconGlyphErrors } from './icon-glyph-errors.ts';
import { fieldsOf, itemsOf, textOf } from './loose-value.ts';
import { pictureErrors } from './picture-errors.ts';
import { schemaErrorText } from './schema-errors.ts';
import { schemaRefusal } from './schema-refusal.ts';

const schemaFile = fileURLToPath(new URL('../../apps/app.schema.json', import.meta.url));
const schema = JSON.parse(readFileSync(schemaFile, 'utf8')) as Record<string, unknown>;
// useDefaults fills in what the document leaves out, so the app never needs to.
const validate = new Ajv2020({
  allErrors: true,
  useDefaults: true,
  discriminator: true,
  verbose: true,
}).compile(schema);

export type AppDocumentResult = (
  | { readonly document: AppDocument; readonly errors: readonly [] }
  | { readonly document: undefined; readonly errors: readonly string[] }
) & {
  /** The document's own errors, each led by its JSON pointer (or line and column). */
  readonly documentErrors: readonly string[];
  /** The pages' errors, each led by `public/<path>:<line>:<column>`. */
  readonly pageErrors: readonly string[];
  /** What is worth a word but stops nothing: links of the pages that leave the app. */
  readonly warnings: readonly string[];
  /** The document as far as it could be read, checked or not; undefined if it is no JSON. */
  readonly value: unknown;
};

/** The routes of the pages of a document, as far as it can be read. */
const routesOf = (document: unknown): ReadonlySet<string> =>
  new Set(itemsOf(fieldsOf(document).routes).flatMap((page) => textOf(fieldsOf(page).route) ?? []));

/**
 * The app document of an app folder (its app.json), checked as the build checks it: JSON, the
 * schema, the rules between fields, every file it names under the folder's public/, and what
 * the HTML pages and style sheets there point at. With the schema's defaults filled in. Every
 * error at once, as far as the document can be read: the document's each
 * `<json pointer>: <what is wrong>`, then the pages' each `public/<path>:<line>:<column>: …`.
 */
export function loadAppDocument(folder: string): AppDocumentResult {
  const publicDir = join(folder, 'public');
  const files = appFiles(publicDir);
  let text: string | undefined;
  try {
    text = readFileSync(join(folder, 'app.json'), 'utf8');
  } catch {
    text = undefined;
  }
  const parsed =
    text === undefined
      ? { errors: [`${join(folder, 'app.json')} cannot be read`] }
      : parseDocumentText(text);
  const hasValue = 'value' in parsed;
  const { value } = parsed;

  const documentErrors = [...parsed.errors];
  let sound = hasValue && validate(value);
  if (hasValue) {
    const schemaErrors = validate.errors ?? [];
    if (!sound) {
      documentErrors.push(...new Set(schemaErrors.map((error) => schemaErrorText(error, schema))));
    }
    const refused = schemaRefusal(sound ? [] : schemaErrors.map((error) => error.instancePath));
    const assets = documentAssets(value, refused);
    const present = assets.filter(({ path }) => files.files.has(path));
    documentErrors.push(
      ...documentRuleErrors(value, refused),
      ...assets
        .filter((asset) => !present.includes(asset))
        .map(
          ({ pointer, path }) => `${pointer}: there is no file public/${path} in the app folder`,
        ),
      ...pictureErrors(present, publicDir, value, refused),
      ...iconGlyphErrors(value, refused),
    );
  }
  if (!files.files.has(errorPageAsset)) {
    documentErrors.push(
      `(app folder): there is no file public/${errorPageAsset}, the page a guide page's web view shows when a page fails`,
    );
  }
  const pages = guidePageProblems(publicDir, files, hasValue ? routesOf(value) : undefined);
  const errors = [...documentErrors, ...pages.errors];
  sound &&= errors.length === 0;
  const parts = { documentErrors, pageErrors: pages.errors, warnings: pages.warnings, value };
  return sound
    ? { document: value as AppDocument, errors: [], ...parts }
    : { document: undefined, errors, ...parts };
}
