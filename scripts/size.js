// Prints, per banner, what the exported web build makes the browser fetch: the gzipped bytes of
// the start-up script (the scripts index.html loads), of every script chunk, and of the font files
// the start-up script refers to. Fails when a banner's start-up script passes its budget in
// size-budget.json; that file changes only by a reviewed commit.
//
//   node scripts/size.js                 the banners' builds in dist/<banner>
//   node scripts/size.js --dir <folder>  one exported folder, no budget check
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const FONT = /"(\/assets\/[^"]+\.(?:ttf|otf|woff2?))"/g;

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The script files of one exported folder: those index.html loads, and all of them. */
function scripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startup = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(dir, m[1]),
  );
  const all = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) all.push(file);
    }
  };
  walk(path.join(dir, '_expo'));
  return { startup, all };
}

/** Measures one exported folder. */
function measure(dir) {
  const { startup, all } = scripts(dir);
  const fonts = new Map();
  for (const file of startup) {
    for (const [, url] of fs.readFileSync(file, 'utf8').matchAll(FONT)) {
      const fontFile = path.join(dir, decodeURI(url));
      if (fs.existsSync(fontFile)) fonts.set(url, fs.statSync(fontFile).size);
    }
  }
  return {
    startupGzip: startup.reduce((sum, file) => sum + gzipSize(file), 0),
    startupFiles: startup.length,
    allGzip: all.reduce((sum, file) => sum + gzipSize(file), 0),
    allFiles: all.length,
    fontBytes: [...fonts.values()].reduce((sum, size) => sum + size, 0),
    fonts: [...fonts.keys()].map((url) => path.basename(url).replace(/\.[0-9a-f]{32}\./, '.')),
  };
}

function report(name, m) {
  console.log(
    `${name}: start-up script ${kib(m.startupGzip)} gzipped (${m.startupFiles} file(s)), ` +
      `all script ${kib(m.allGzip)} gzipped (${m.allFiles} chunk(s)), ` +
      `fonts at start ${kib(m.fontBytes)} (${m.fonts.length}: ${m.fonts.join(', ') || 'none'})`,
  );
}

function main() {
  const dirIndex = process.argv.indexOf('--dir');
  if (dirIndex !== -1) {
    const dir = path.resolve(process.argv[dirIndex + 1]);
    report(path.basename(dir), measure(dir));
    return;
  }
  const budget = JSON.parse(fs.readFileSync(path.join(root, 'size-budget.json'), 'utf8'));
  const banners = (process.env.SIZE_BANNERS ?? 'MKV,DMR').split(',').filter(Boolean);
  let failed = false;
  for (const banner of banners) {
    const dir = path.join(root, 'dist', banner);
    if (!fs.existsSync(path.join(dir, 'index.html'))) {
      console.error(`${banner}: no web build in ${dir}; export it first (npm run test:browser)`);
      failed = true;
      continue;
    }
    const m = measure(dir);
    report(banner, m);
    const limit = budget.startupScriptGzipBytes?.[banner];
    if (typeof limit !== 'number') {
      console.error(`${banner}: no start-up budget in size-budget.json`);
      failed = true;
    } else if (m.startupGzip > limit) {
      console.error(
        `${banner}: the start-up script is ${kib(m.startupGzip)} gzipped, over its budget of ` +
          `${kib(limit)}. Move what the first screen doesn't need behind its area's navigator, ` +
          'or raise the budget in size-budget.json in a change of its own.',
      );
      failed = true;
    }
  }
  if (failed) process.exitCode = 1;
}

main();
