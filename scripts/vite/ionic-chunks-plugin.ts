import type { Plugin } from 'vite';

const ionicComponents = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
const onDemandImport = /\bimport\((["'])(\.\/[\w.-]+\.js)\1\)/g;

/**
 * Ionic's components load some of their parts on demand (the drawer its swipe gesture, once it
 * is on screen). Loaded with the component instead, they arrive before the UI is declared up:
 * a connection lost after that cannot leave a component half working, with no notice.
 */
export function ionicChunksPlugin(): Plugin {
  return {
    name: 'ionic-chunks',
    transform(code, id) {
      if (!ionicComponents.test(id) || !code.includes('import(')) return null;
      const imports: string[] = [];
      const transformed = code.replace(onDemandImport, (_, _quote: string, path: string) => {
        const name = `__ionicPart${String(imports.length)}`;
        imports.push(`import * as ${name} from ${JSON.stringify(path)};`);
        return `Promise.resolve(${name})`;
      });
      return imports.length === 0
        ? null
        : { code: imports.join('\n') + '\n' + transformed, map: null };
    },
  };
}
