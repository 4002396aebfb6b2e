/*
 * Turns one ajv error into a line of the form `<JSON pointer>: <what is wrong>`, worded for
 * whoever writes the document. The error's keyword picks the sentence; pattern, unknown-field and
 * discriminator errors go on to helpers that look further into the schema. The helpers read the
 * parent schema and the refused value from the error, which ajv attaches under `verbose`. Nothing
 * is kept between calls, so the caller joins or de-duplicates the lines.
 */
import type { ErrorObject } from 'ajv';
import { closestName } from './closest-name.ts';

/**
 * A type without an entry here is shown by its schema name.
 */
const typeWords: Record<string, string> = {
  integer: 'a whole number',
  number: 'a number',
  string: 'a text in quotes',
  boolean: 'true or false',
  object: 'an object { … }',
  array: 'a list [ … ]',
};

// What a value of each pattern looks like, by where the pattern sits in the schema.
const patternWords: Record<string, string> = {
  '$defs/argb': 'is not an ARGB colour: "0x" and eight hex digits, alpha first ("0xFF206150")',
  '$defs/route': 'is not a route: "/" then letters, digits, "_" or "-"',
  '$defs/asset':
    'is not a path under public/: no leading "/", no "." or ".." part, no "?", "#", ":" or "\\"',
  '$defs/icon/properties/codePoint':
    'is not a code point: four or five hex digits in lower case, as Font Awesome lists it ("f1c9")',
  '$defs/nativeAdTile/properties/key': 'is not a key: letters, digits, "_" or "-"',
  'properties/language':
    'is not a language tag: two or three lower-case letters ("en"), then any "-" parts ("en-GB")',
  'properties/appId':
    'is not an application id: two or more parts joined by ".", each a lower-case letter, then lower-case letters, digits or "_" ("com.example.knots")',
  'properties/appVersion': 'is not a version: three whole numbers joined by "." ("1.2.0")',
};

/** The words for a value that does not match the pattern at `schemaPath`. */
function patternText(schemaPath: string, data: unknown, pattern: string): string {
  // "#/$defs/route/pattern" becomes "$defs/route", the form of the keys in patternWords. Moving or
  // renaming a definition in the schema therefore means changing its key there too, or its message
  // falls back to the bare pattern.
  const where = schemaPath.replace(/^#\//, '').replace(/\/pattern$/, '');
  // The value has already failed the pattern, so if its lower-case form passes, case is the only
  // fault: "F1C9" gets the hint "f1c9".
  if (
    where === '$defs/icon/properties/codePoint' &&
    typeof data === 'string' &&
    new RegExp(pattern).test(data.toLowerCase())
  ) {
    return `is in upper case: Font Awesome lists code points in lower case (${shown(data.toLowerCase())})`;
  }
  return patternWords[where] ?? `does not match ${pattern}`;
}

/** The words for a field the schema does not know: the one it probably misspells. */
function unknownFieldText(field: string, parentSchema: unknown): string {
  const known = Object.keys(
    (parentSchema as { properties?: object } | undefined)?.properties ?? {},
  );
  // A near miss gets one suggestion; otherwise the message lists the fields the object does take.
  const meant = closestName(field, known);
  if (meant !== undefined) return `is not a field here; did you mean ${shown(meant)}?`;
  return known.length === 0
    ? 'is not a field here'
    : `is not a field here (the fields here: ${known.map(shown).join(', ')})`;
}

/**
 * JSON form keeps the text "5" apart from the number 5 in a message.
 */
const shown = (value: unknown) => JSON.stringify(value);

/**
 * The branches of the oneOf are read as bare references, so each is looked up by the last part of
 * its `$ref` in the root's `$defs`. A branch whose kind has no const there shows as "?".
 */
const kindsOf = (parent: unknown, root: Record<string, unknown>): string[] => {
  const defs = root.$defs as Record<string, { properties?: { kind?: { const?: string } } }>;
  const oneOf = (parent as { oneOf?: { $ref: string }[] }).oneOf ?? [];
  return oneOf.map(
    (branch) => defs[branch.$ref.split('/').pop() ?? '']?.properties?.kind?.const ?? '?',
  );
};

/** One ajv error (of a validator compiled with `verbose`) as `<pointer>: <what is wrong>`. */
export function schemaErrorText(error: ErrorObject, schema: Record<string, unknown>): string {
  const at = error.instancePath;
  const params = error.params as Record<string, unknown>;
  const value = shown(error.data);
  switch (error.keyword) {
    case 'required':
      // ajv places this error at the object that lacks the field, so the name is appended: at the
      // root, where the pointer is empty, a missing appId gives "/appId".
      return `${at}/${String(params.missingProperty)}: is missing, and is required`;
    case 'additionalProperties':
      return `${at}/${String(params.additionalProperty)}: ${unknownFieldText(String(params.additionalProperty), error.parentSchema)}`;
    case 'type':
      return `${at}: ${value} is not ${typeWords[String(params.type)] ?? String(params.type)}`;
    case 'pattern':
      return `${at}: ${value} ${patternText(error.schemaPath, error.data, String(params.pattern))}`;
    case 'enum':
      return `${at}: ${value} is not one of ${(params.allowedValues as unknown[]).map(shown).join(', ')}`;
    case 'const':
      return `${at}: ${value} must be ${shown(params.allowedValue)}`;
    case 'discriminator': {
      if (params.error === 'tag') return `${at}/kind: is missing, and is required`;
      const kinds = kindsOf(error.parentSchema, schema).map(shown).join(', ');
      return `${at}/kind: ${shown(params.tagValue)} is not a kind this list holds (${kinds})`;
    }
    case 'minimum':
      return `${at}: ${value} is less than ${String(params.limit)}`;
    case 'maximum':
      return `${at}: ${value} is more than ${String(params.limit)}`;
    case 'exclusiveMinimum':
      return `${at}: ${value} must be more than ${String(params.limit)}`;
    case 'minLength':
      return `${at}: must not be empty`;
    case 'minItems':
      return `${at}: must hold at least ${String(params.limit)} item(s)`;
    case 'uniqueItems':
      // Both numbers are indexes from 0, as in a JSON pointer.
      return `${at}: items ${String(params.j)} and ${String(params.i)} are the same`;
    default:
      return `${at}: ${error.message ?? error.keyword}`;
  }
}
