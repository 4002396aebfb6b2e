// npm run new-app <name> [-- --into <folder>]: starts a guide app of one's own as a copy of the
// placeholder app apps/template, in apps/<name>/ (or <folder>/<name>/), with its app id and names
// made from <name>, and lists the files to replace first.
import { cpSync, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { AppDocument } from '../src/config/app-document.ts';
import { loadAppDocument } from './app-document/load-app-document.ts';
import { filesToEditFirst } from './new-app-files.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const template = join(root, 'apps', 'template');
const schema = join(root, 'apps', 'app.schema.json');

// An Android application id may not hold one of them as a part.
const javaKeywords = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends false final finally float for goto if implements import instanceof int ' +
    'interface long native new null package private protected public return short static ' +
    'strictfp super switch synchronized this throw throws transient true try void volatile while'
  ).split(' '),
);

/** Why `name` cannot name a new app (its folder and the last part of its app id), if it cannot. */
function nameProblem(name: string): string | undefined {
  if (!/^[a-z][a-z0-9_]*$/.test(name)) {
    return `"${name}" cannot name an app: use lower-case letters, digits and "_", beginning with a letter (it becomes the folder and the last part of the app id)`;
  }
  if (javaKeywords.has(name)) {
    return `"${name}" cannot name an app: it is a Java keyword, which an Android app id cannot hold`;
  }
  return undefined;
}

/** "rock_pools" → "Rock Pools". */
const displayName = (name: string) =>
  name
    .split('_')
    .filter((word) => word !== '')
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join(' ');

interface Document {
  $schema?: string;
  name: string;
  shortName?: string;
  appId: string;
  startRoute: string;
  routes: { route: string; title: string }[];
  drawer: { headerTitle: string };
}

async function renamed(file: string, name: string): Promise<string> {
  const document = JSON.parse(readFileSync(file, 'utf8')) as Document;
  document.$schema = relative(dirname(file), schema).split(sep).join('/');
  document.appId = `com.example.${name}`;
  document.name = displayName(name);
  document.shortName = displayName(name);
  document.drawer.headerTitle = displayName(name);
  const start = document.routes.find((page) => page.route === document.startRoute);
  if (start !== undefined) start.title = displayName(name);
  const options = await resolveConfig(join(template, 'app.json'));
  return format(JSON.stringify(document, null, 2), { ...options, filepath: file });
}

/**
 * Copies the template into `<into>/<name>/` and checks the copy as the build would; returns the
 * folder and its document, or throws saying why not.
 */
async function newApp(
  name: string,
  into: string,
): Promise<{ target: string; document: AppDocument }> {
  const problem = nameProblem(name);
  if (problem !== undefined) throw new Error(problem);
  const target = resolve(into, name);
  if (existsSync(target)) throw new Error(`${target} already exists: choose another name`);
  cpSync(template, target, { recursive: true, errorOnExist: true, force: false });
  try {
    const file = join(target, 'app.json');
    writeFileSync(file, await renamed(file, name));
    const { document, errors } = loadAppDocument(target);
    if (document === undefined) {
      throw new Error(
        `the copy of apps/template does not pass the check:\n  ${errors.join('\n  ')}`,
      );
    }
    return { target, document };
  } catch (error) {
    // A copy whose ids are the template's would clash with it: leave nothing behind.
    rmSync(target, { recursive: true, force: true });
    throw error;
  }
}

/** What the author does next: the files to replace first, then the commands to check and preview. */
function nextSteps(appDir: string, document: AppDocument): string[] {
  const files = filesToEditFirst(document).map(({ path, role }) => ({
    path: `${appDir}/${path}`,
    role,
  }));
  const width = Math.max(...files.map(({ path }) => path.length)) + 2;
  return [
    'Its pages and pictures are placeholders that say what to put in their place. Edit first:',
    ...files.map(({ path, role }) => `  ${path.padEnd(width)}${role}`),
    'The pictures\' sizes are in the README, "Making your own guide app". Check the app, then',
    'preview it as readers get it (npm start) or live while you edit (npm run dev):',
    `  APP_DIR=${appDir} npm run check-config`,
    `  APP_DIR=${appDir} npm start`,
    `  APP_DIR=${appDir} npm run dev`,
  ];
}

const usage = 'Usage: npm run new-app <name> [-- --into <folder>]';

function parse(args: readonly string[]): { name: string; into: string } {
  const rest = [...args];
  let into = join(root, 'apps');
  const at = rest.indexOf('--into');
  if (at !== -1) {
    const folder = rest[at + 1];
    if (folder === undefined) throw new Error(`--into needs a folder. ${usage}`);
    into = resolve(folder);
    rest.splice(at, 2);
  }
  if (rest.length !== 1) throw new Error(usage);
  return { name: rest[0]!, into };
}

try {
  const { name, into } = parse(process.argv.slice(2));
  const { target, document } = await newApp(name, into);
  const inRepo = !relative(root, target).startsWith('..');
  const appDir = inRepo ? relative(root, target).split(sep).join('/') : target;
  console.log(`Made ${appDir}/ (app id ${document.appId}) from the placeholder app apps/template.`);
  for (const line of nextSteps(appDir, document)) console.log(line);
  console.log('Give it an app id of your own in its app.json before you publish it.');
} catch (error) {
  console.error(`No app was made: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
