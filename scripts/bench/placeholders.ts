/* Shows what the feature screens will cost the start: two copies of the app, built like the
   benchmark's, both with a registry entry for each feature folder; one with no screens in them,
   one with a placeholder screen at every route of the tree. If the feature folders stay out of
   the entry bundle, the two entry bundles are the same size. The copies live in
   dist-bench-placeholders/ (ignored by git) and never touch src/. */
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { navigatorTree, type RouteTree } from '../../src/core/navigation/routeTable';
import { exportWeb } from '../tools';

const root = resolve(__dirname, '..', '..');
const work = join(root, 'dist-bench-placeholders');
const PROJECT_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
];

/** Which feature folder a route goes to: each root menu to its feature, the rest by place. */
const MENU_FEATURES: Record<string, string> = {
  Control: 'deviceControl',
  Convenience: 'complexServices',
  Community: 'community',
  EnergyMaintenanceCost: 'energy',
  SmartEletric: 'appliances',
  Main: 'dashboard',
};

/** The routes that take a screen (the leaves of the tree), by the feature they are put in. */
export function routesByFeature(): Map<string, string[]> {
  const byFeature = new Map<string, string[]>();
  // a route that appears in several menus (the first tab of each) goes to the first one only
  const placed = new Set<string>();
  const walk = (tree: RouteTree, featureName: string) => {
    for (const [route, sub] of Object.entries(tree)) {
      if (sub) walk(sub, MENU_FEATURES[route] ?? featureName);
      else if (route !== 'LogIn' && !placed.has(route)) {
        placed.add(route);
        byFeature.set(featureName, [...(byFeature.get(featureName) ?? []), route]);
      }
    }
  };
  walk(navigatorTree, 'settings');
  return byFeature;
}

function placeholderScreen(route: string) {
  return `import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { TextRegular } from '@/core/ui/text/TextRegular';

export function ${route}({ route }: ScreenProps<'${route}'>) {
  return (
    <View testID="${route}-placeholder" style={{ flex: 1 }}>
      <TextRegular>{route.name} 화면 준비 중입니다</TextRegular>
    </View>
  );
}
`;
}

/** A copy of the app with a registry entry per feature, with or without its screens. */
function writeCopy(dir: string, withScreens: boolean) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(dir, file));
  cpSync(join(root, 'src'), join(dir, 'src'), { recursive: true });
  const entries: string[] = [];
  for (const [featureName, routes] of routesByFeature()) {
    const folder = join(dir, 'src', featureName);
    mkdirSync(join(folder, 'placeholders'), { recursive: true });
    const getters = withScreens
      ? routes.map((r) => `  ${r}: () => require('./placeholders/${r}').${r},`).join('\n')
      : '';
    if (withScreens)
      for (const r of routes) writeFileSync(join(folder, 'placeholders', `${r}.tsx`), placeholderScreen(r));
    const union = routes.map((r) => `'${r}'`).join(' | ');
    writeFileSync(
      join(folder, 'screens.ts'),
      `import type { FeatureScreens } from '@/core/navigation/routeParams';\n\nexport const screens: FeatureScreens<${union}> = {\n${getters}\n};\n`,
    );
    entries.push(
      `feature([${routes.map((r) => `'${r}'`).join(', ')}], () => import('@/${featureName}/screens').then((m) => m.screens))`,
    );
  }
  const registryFile = join(dir, 'src/shell/navigation/screenRegistry.tsx');
  const source = readFileSync(registryFile, 'utf8');
  // the app's own feature entries give way to the copy's
  const list = /features: \[[^\]]*\]/;
  if (!list.test(source)) throw new Error('screenRegistry.tsx: the registry list has changed its form');
  writeFileSync(
    registryFile,
    source.replace(list, () => `features: [\n${entries.join(',\n')}]`),
  );
}

function bundles(dist: string) {
  const jsDir = join(dist, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const entry = files.find((f) => /^(index|entry)-.*\.js$/.test(f));
  if (!entry) throw new Error(`no entry bundle in ${jsDir}`);
  const body = readFileSync(join(jsDir, entry));
  return {
    raw: body.length,
    brotli: brotliCompressSync(body).length,
    chunks: files.length - 1,
    chunkBytes: files.filter((f) => f !== entry).reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0),
  };
}

export interface PlaceholderFigures {
  build: string;
  raw: number;
  brotli: number;
  chunks: number;
  chunkBytes: number;
}

/** Entry bundle sizes of the copies with and without the placeholders. */
export async function placeholderEntrySizes(env: Record<string, string> = {}): Promise<PlaceholderFigures[]> {
  const figures: PlaceholderFigures[] = [];
  for (const [build, withScreens] of [
    ['feature registries, no screens', false],
    ['a placeholder at every route', true],
  ] as const) {
    const dir = join(work, withScreens ? 'with' : 'without');
    writeCopy(dir, withScreens);
    exportWeb(join(dir, 'dist'), { SHOWCASE: '', NODE_ENV: 'production', ...env }, dir);
    figures.push({ build, ...bundles(join(dir, 'dist')) });
  }
  return figures;
}
