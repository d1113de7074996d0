/* The settings the build writes into the app's code (babel.config.js), transformed as the
   bundler transforms the logger for a release and for a development bundle. */
import { transformFileSync } from '@babel/core';
import { join } from 'node:path';

const root = join(__dirname, '..');
// read through a variable of its own: the build writes the setting into this file too
const env = process.env;

/** The logger's code as the bundler builds it, with `LOG_LEVEL` set or not. */
function builtLogger(isDev: boolean, logLevel?: string): string {
  const before = env.LOG_LEVEL;
  if (logLevel === undefined) delete env.LOG_LEVEL;
  else env.LOG_LEVEL = logLevel;
  try {
    return (
      transformFileSync(join(root, 'src/core/log.ts'), {
        cwd: root,
        configFile: join(root, 'babel.config.js'),
        envName: isDev ? 'development' : 'production',
        caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev } as never,
        babelrc: false,
      })?.code ?? ''
    );
  } finally {
    if (before === undefined) delete env.LOG_LEVEL;
    else env.LOG_LEVEL = before;
  }
}

const levelIn = (code: string) => /BUILD_LEVEL\s*=\s*"([a-z]*)"/.exec(code)?.[1];

it.each([
  ['a release bundle prints warnings only', false, undefined, 'warn'],
  ['a development bundle prints every line', true, undefined, 'debug'],
  ['the LOG_LEVEL setting chooses for a release', false, 'info', 'info'],
  ['an unknown setting is no setting', false, 'verbose', 'warn'],
])('%s', (_label, isDev, setting, level) => {
  expect(levelIn(builtLogger(isDev, setting))).toBe(level);
});
