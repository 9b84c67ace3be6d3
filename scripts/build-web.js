// `npm run build:web`: the production web export, with the settings every web export uses. Further
// arguments go to `expo export` (for example `--output-dir`).
const path = require('node:path');

const { EXPORT_ENV, run } = require('./lib');

run('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)], {
  cwd: path.resolve(__dirname, '..'),
  env: { ...process.env, ...EXPORT_ENV },
}).catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
