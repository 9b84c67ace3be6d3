const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');

// One working copy builds both banners, one after the other, without clearing the bundler's cache
// (as `npm run web` is started again with another ORVANE_BANNER): each build is its own banner's.

const root = path.resolve(__dirname, '..');

function exportBanner(banner, outDir, tmpDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ORVANE_BANNER: banner, TMPDIR: tmpDir, CI: '1' },
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export of ${banner} ended with ${code}`)),
    );
  });
}

/** The application ids the build carries in its scripts and the title of its page. */
function builtFor(outDir) {
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  const text = fs
    .readdirSync(scripts)
    .map((file) => fs.readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
  const ids = [...text.matchAll(/ORVANE_APP_ID\\?":\\?"([^"\\]+)/g)].map((m) => m[1]);
  const title = /<title>([^<]*)/.exec(fs.readFileSync(path.join(outDir, 'index.html'), 'utf8'));
  return { ids: [...new Set(ids)], title: title?.[1] };
}

test('the second banner built after the first on one cache is the second banner', async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-banners-'));
  const cache = path.join(work, 'tmp');
  fs.mkdirSync(cache);
  try {
    await exportBanner('MKV', path.join(work, 'MKV'), cache);
    await exportBanner('DMR', path.join(work, 'DMR'), cache);
    const first = builtFor(path.join(work, 'MKV'));
    const second = builtFor(path.join(work, 'DMR'));
    assert.equal(first.title, 'Kestrova');
    assert.deepEqual(first.ids, ['nz.example.kestrova.test']);
    assert.equal(second.title, 'Dunmarra');
    assert.deepEqual(second.ids, ['nz.example.dunmarra.test']);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
});
