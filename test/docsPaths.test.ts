// The pages a newcomer reads name files, folders and modules in backticks; a rename or a removal
// must not leave them pointing at nothing.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const PAGES = ['README.md', 'ARCHITECTURE.md', 'gateway/README.md', 'docs/performance.md'];
/** What a module name may stand for, as the bundler resolves it. */
const MODULE_ENDINGS = ['', '.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx'];
const FILE_NAME = /^[\w.-]+\.(?:tsx?|jsx?|json|md)$/;

/** Folders a build or a run writes (the ignored ones): a page may name them before they exist. */
function outputFolders(): Set<string> {
  const lines = fs.readFileSync(path.join(root, '.gitignore'), 'utf8').split('\n');
  return new Set(
    lines.map((line) => line.trim().replace(/^\//, '')).filter((line) => /^[\w.-]+\/$/.test(line)),
  );
}

const ROOT_ENTRIES = new Set(fs.readdirSync(root));

/** A span with a slash is a path when it starts at a root entry or ends in a file's extension. */
function looksLikePath(candidate: string): boolean {
  if (candidate.startsWith('@/')) return true;
  if (!candidate.includes('/')) return FILE_NAME.test(candidate);
  return ROOT_ENTRIES.has(candidate.split('/')[0]) || /\.[a-z]{1,5}$/i.test(candidate);
}

/**
 * The repository paths a page names: code spans outside fenced blocks that look like a path,
 * and relative link targets. Commands, routes, addresses, placeholders, packages and rule names
 * (`import/no-mutable-exports`) are left out.
 */
function namedPaths(markdown: string): string[] {
  const text = markdown.replace(/^```[\s\S]*?^```/gm, '');
  const spans = [...text.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]);
  const links = [...text.matchAll(/\]\(([^)\s]+)\)/g)].map((match) => match[1].split('#')[0]);
  const paths = [...spans, ...links].filter(
    (candidate) =>
      candidate !== '' &&
      !/[\s<>…*:?=&()'"[\]{}$]/.test(candidate) &&
      !candidate.startsWith('/') &&
      !(candidate.startsWith('@') && !candidate.startsWith('@/')) &&
      looksLikePath(candidate),
  );
  return [...new Set(paths)];
}

function filesNamed(name: string, skipped: Set<string>, dir = root, found: string[] = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (entry.name !== '.git' && !skipped.has(`${entry.name}/`)) {
        filesNamed(name, skipped, path.join(dir, entry.name), found);
      }
    } else if (entry.name === name) {
      found.push(path.join(dir, entry.name));
    }
  }
  return found;
}

/** Whether a named path is there: from the root, `@/` being `app/`; a bare file name anywhere. */
function exists(named: string, outputs: Set<string>): boolean {
  const relative = named.startsWith('@/') ? `app/${named.slice(2)}` : named;
  if (outputs.has(`${relative.split('/')[0]}/`)) return true;
  if (!relative.includes('/') && filesNamed(relative, outputs).length > 0) return true;
  return MODULE_ENDINGS.some((ending) => fs.existsSync(path.join(root, relative + ending)));
}

describe('the paths the pages name', () => {
  it('takes code spans and links that are paths, and leaves commands, routes and placeholders', () => {
    const page = [
      'Open `app/Root.tsx`, `@/components/UIKit/Text`, `gateway/` and `metro.config.js`;',
      'not `npm run size`, `/__faults`, `kestrova:///`, `dist/<banner>`, `SL-*-SOON`, `qa/`,',
      '`@expo/vector-icons/Ionicons`, `import/no-mutable-exports`, `lazyArea(name, null)`,',
      '`OV-50333` or `recipes.example.invalid`. A typo still counts: `gatway/server.ts`.',
      'See [the stand-in](gateway/README.md#customers).',
      '```sh',
      'node scripts/not-a-span.js',
      '```',
    ].join('\n');
    expect(namedPaths(page)).toEqual([
      'app/Root.tsx',
      '@/components/UIKit/Text',
      'gateway/',
      'metro.config.js',
      'gatway/server.ts',
      'gateway/README.md',
    ]);
  });

  it.each(PAGES)('%s names only paths that exist', (page) => {
    const outputs = outputFolders();
    const missing = namedPaths(fs.readFileSync(path.join(root, page), 'utf8'))
      .filter((named) => !exists(named, outputs))
      .map((named) => `${page}: \`${named}\` does not exist`);
    expect(missing).toEqual([]);
  });
});
