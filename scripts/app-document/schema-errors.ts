/*
 * Turns a single validation error into one line of text: a JSON pointer, then what is wrong in
 * plain words. The error's keyword picks the sentence, its params supply the names and limits, and
 * error.data supplies the offending value. Types and patterns take their phrases from two lookup
 * tables. An unlisted type or pattern is quoted as the schema has it, and an unlisted keyword
 * falls back to ajv's own message.
 */
import type { ErrorObject } from 'ajv';

const typeWords: Record<string, string> = {
  integer: 'a whole number',
  number: 'a number',
  string: 'a text in quotes',
  boolean: 'true or false',
  object: 'an object { … }',
  array: 'a list [ … ]',
};

// What a value of each named pattern looks like, by the definition the pattern sits in.
const patternWords: Record<string, string> = {
  argb: 'is not an ARGB colour: "0x" and eight hex digits, alpha first ("0xFF206150")',
  route: 'is not a route: "/" then letters, digits, "_" or "-"',
  asset:
    'is not a path under public/: no leading "/", no "." or ".." part, no "?", "#", ":" or "\\"',
};

const shown = (value: unknown) => JSON.stringify(value);

/**
 * Looks up each oneOf branch by the last segment of its $ref, so "#/$defs/card" reads the kind
 * constant of $defs.card. Every branch must therefore be a $ref; a definition without such a
 * constant shows as "?".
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
      // ajv points at the object that lacks the field, so the name is appended: "/theme" lacking
      // "color" gives "/theme/color".
      return `${at}/${String(params.missingProperty)}: is missing, and is required`;
    case 'additionalProperties':
      return `${at}/${String(params.additionalProperty)}: is not a field here (misspelt?)`;
    case 'type':
      return `${at}: ${value} is not ${typeWords[String(params.type)] ?? String(params.type)}`;
    case 'pattern': {
      // Only a pattern directly under a definition matches: "#/$defs/argb/pattern" gives "argb",
      // while "#/$defs/card/properties/id/pattern" does not match and the message quotes the raw
      // pattern.
      const definition = /#\/\$defs\/([^/]+)\/pattern$/.exec(error.schemaPath)?.[1] ?? '';
      return `${at}: ${value} ${patternWords[definition] ?? `does not match ${String(params.pattern)}`}`;
    }
    case 'enum':
      return `${at}: ${value} is not one of ${(params.allowedValues as unknown[]).map(shown).join(', ')}`;
    case 'const':
      return `${at}: ${value} must be ${shown(params.allowedValue)}`;
    case 'discriminator': {
      if (params.error === 'tag') return `${at}/kind: is missing, and is required`;
      // The parent schema holds the oneOf beside the discriminator; like error.data, ajv attaches
      // it only under `verbose`.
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
      return `${at}: items ${String(params.j)} and ${String(params.i)} are the same`;
    default:
      return `${at}: ${error.message ?? error.keyword}`;
  }
}
