import { visit, type JSONPath } from 'jsonc-parser';

/** Line and column (from 1) of a character offset of a text. */
export function lineAndColumn(text: string, offset: number): string {
  const before = text.slice(0, offset).split('\n');
  return `line ${before.length}, column ${(before.at(-1)?.length ?? 0) + 1}`;
}

const pointerOf = (path: JSONPath) =>
  path.map((part) => `/${String(part).replaceAll('~', '~0').replaceAll('/', '~1')}`).join('');

/**
 * Every name given twice in one object: JSON lets the last one win, so the first would be
 * silently lost. One `<pointer>: …` each, with the lines and columns of both.
 */
function duplicateNames(text: string): string[] {
  const errors: string[] = [];
  const open: Map<string, string>[] = [];
  visit(text, {
    onObjectBegin: () => {
      open.push(new Map());
    },
    onObjectEnd: () => {
      open.pop();
    },
    // The parser counts lines and columns from 0: counting them anew from the start of the text
    // for every name would take time that grows with the square of a large document.
    onObjectProperty: (name, _offset, _length, line, column, pathOf) => {
      const names = open.at(-1);
      const where = `line ${String(line + 1)}, column ${String(column + 1)}`;
      const first = names?.get(name);
      if (first === undefined) names?.set(name, where);
      else {
        errors.push(
          `${pointerOf([...pathOf(), name])}: is given twice in one object (${first}, and ${where}); only the last would count`,
        );
      }
    },
  });
  return errors;
}

/** The value of an app.json text, or why it has none; and the names it gives twice. */
export function parseDocumentText(text: string): {
  readonly value?: unknown;
  readonly errors: readonly string[];
} {
  if (text.trim() === '') {
    return {
      errors: [
        "app.json is empty: it holds the app's document, one JSON object { … } (apps/app.schema.json describes its fields)",
      ],
    };
  }
  try {
    return { value: JSON.parse(text) as unknown, errors: duplicateNames(text) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const position = /at position (\d+)/.exec(message)?.[1];
    const where = position === undefined ? '' : `${lineAndColumn(text, Number(position))}: `;
    return {
      errors: [`${where}not JSON: ${message.replace(/ in JSON at position \d+.*$/s, '')}`],
    };
  }
}
