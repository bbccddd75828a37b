import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { featureTable, readmeTable } from './feature_table.mjs';

const root = join(import.meta.dirname, '..');
const featuresDir = join(root, 'src', 'features');
const appDir = join(root, 'src', 'app');
// The debug screens are no feature, but are built as one: their state holders come from their di/ too.
const debugDir = join(root, 'src', 'debug');

/** Every source file under `dir` (the features by default), tests left out, as [path from the root, text]. */
function featureSources(dir = featuresDir): [string, string][] {
  return readdirSync(dir).flatMap((entry): [string, string][] => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return featureSources(path);
    if (!/\.tsx?$/.test(entry) || /\.test\.tsx?$/.test(entry) || entry.endsWith('.d.ts')) return [];
    return [[relative(root, path).split(sep).join('/'), readFileSync(path, 'utf8')]];
  });
}

/** The files of `sources` whose text matches `pattern`, each with the first match. */
function offenders(sources: readonly [string, string][], pattern: RegExp): string[] {
  return sources.flatMap(([path, text]) => {
    const found = pattern.exec(text);
    return found === null ? [] : [`${path}: ${found[0]}`];
  });
}

// Where state holders and repositories are built: the injector modules, the state holders themselves (a
// bloc may own a child), the data layer and the test doubles. src/app, the composition root, is no feature.
const buildsServices = /(^|\/)(di|bloc|data|testing)\//;
const construction = /\bnew\s+[A-Z]\w*(Bloc|RepositoryImpl)\s*\(/;
// Repository implementations live in the data layer; test doubles in testing/ may stand in for them.
const holdsImplementations = /(^|\/)(data|testing)\//;
const implementation = /\bclass\s+\w+RepositoryImpl\b/;
// A component or a route table that takes the HTTP service hides the composition in the props.
const networkProp = /\bnetwork\??\s*:\s*NetworkService\b/;
// A file named as a loader (what fetches a page's, a sheet's or a widget's code later) sits with the others of
// its feature, in a starts/ or routes/ folder; code that only uses `later()` is named for what it is.
const loaderName = /^lazy_|_lazy$|_loaders?(_|$)|_door(_|$)/;
const holdsLoaders = /\/(starts|routes)\//;

/** The files of `paths` named as loaders outside a starts/ or routes/ folder. */
function strayLoaders(paths: readonly string[]): string[] {
  return paths.filter((path) => {
    const stem = (path.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
    return loaderName.test(stem) && !holdsLoaders.test(path);
  });
}

/**
 * The constructor parameters and class fields of `text` whose initialiser calls `inject(` (not inside a function
 * it defines): a class that looks up its own collaborators hides the composition from di/. A component body
 * that calls `inject(X)` is how a page reaches the container, and is no class member.
 */
function injectDefaults(path: string, text: string): string[] {
  if (!text.includes('inject')) return [];
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const callsInject = (node: ts.Node): boolean => {
    if (ts.isFunctionLike(node)) return false;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'inject') return true;
    return ts.forEachChild(node, callsInject) ?? false;
  };
  const visit = (node: ts.Node) => {
    const member = (ts.isParameter(node) && ts.isConstructorDeclaration(node.parent)) || ts.isPropertyDeclaration(node);
    if (member && node.initializer !== undefined && callsInject(node.initializer)) {
      const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
      found.push(`${path}:${line}: ${node.getText(file).replace(/\s+/g, ' ')}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The cells of each table row, trimmed, the separator row left out: padding is the formatter's business. */
function cellsOf(table: string): string[][] {
  return table
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    )
    .filter((cells) => !cells.every((cell) => /^:?-+:?$/.test(cell)));
}

describe('the feature template', () => {
  const sources = featureSources();

  it('builds state holders and repositories only in di/, bloc/, data/ and testing/, in the features and src/debug', () => {
    const outside = [...sources, ...featureSources(debugDir)].filter(([path]) => !buildsServices.test(path));
    expect(offenders(outside, construction)).toEqual([]);
  });

  it('keeps repository implementations in data/ (or testing/)', () => {
    const outside = sources.filter(([path]) => !holdsImplementations.test(path));
    expect(offenders(outside, implementation)).toEqual([]);
  });

  it('hands no component or route table the HTTP service', () => {
    const drawn = sources.filter(([path]) => path.endsWith('.tsx'));
    expect(offenders(drawn, networkProp)).toEqual([]);
  });

  it('keeps every loader in a starts/ or routes/ folder of its feature', () => {
    expect(strayLoaders(sources.map(([path]) => path))).toEqual([]);
  });

  it('has no constructor parameter or class field default to inject(X), in the features, src/app and src/debug', () => {
    const classes = [...sources, ...featureSources(appDir), ...featureSources(debugDir)];
    expect(classes.flatMap(([path, text]) => injectDefaults(path, text))).toEqual([]);
  });

  it('finds what it looks for', () => {
    const planted: [string, string][] = [
      ['src/features/cart/widgets/cart_shelf.tsx', 'create={() => new RecommendationsBloc(tracker)}'],
      ['src/features/cart/presentation/cart_page.tsx', 'const r = new CartRepositoryImpl(network);'],
      ['src/features/cart/di/cart_injector_module.ts', 'new CartBloc(injector.get(CartRepository))'],
      ['src/features/cart/presentation/options_page.tsx', 'interface Props { network?: NetworkService }'],
      ['src/features/cart/shared/cart_repository.ts', 'export class CartRepositoryImpl implements CartRepository {'],
      ['src/features/cart/data/cart_repository_impl.ts', 'export class CartRepositoryImpl implements CartRepository {'],
      ['src/features/cart/testing/fake_cart.ts', 'class FakeCartRepositoryImpl implements CartRepository {'],
    ];
    expect(
      offenders(
        planted.filter(([path]) => !buildsServices.test(path)),
        construction,
      ),
    ).toEqual([
      'src/features/cart/widgets/cart_shelf.tsx: new RecommendationsBloc(',
      'src/features/cart/presentation/cart_page.tsx: new CartRepositoryImpl(',
    ]);
    expect(
      offenders(
        planted.filter(([path]) => !holdsImplementations.test(path)),
        implementation,
      ),
    ).toEqual(['src/features/cart/shared/cart_repository.ts: class CartRepositoryImpl']);
    expect(offenders(planted, networkProp)).toEqual([
      'src/features/cart/presentation/options_page.tsx: network?: NetworkService',
    ]);
    expect(
      strayLoaders([
        'src/features/cart/widgets/lazy_cart_shelf.tsx',
        'src/features/cart/presentation/zelto_modal_lazy.tsx',
        'src/features/cart/data/listing_data_loader.ts',
        'src/features/product/presentation/secondary_page_loaders.tsx',
        'src/features/cart/presentation/cart_on_demand_door.ts',
        'src/features/cart/routes/lazy_cart_shelf.tsx',
        'src/features/health/network/routes/network_page_loader.tsx',
        'src/features/health/starts/network_door.ts',
        'src/features/catalog/data/listing_data_code.ts',
        'src/features/schedule/home/widgets/booking_list.tsx',
        'src/features/sso/presentation/loading_overlay.tsx',
        'src/features/home/presentation/outdoor_banner.tsx',
      ]),
    ).toEqual([
      'src/features/cart/widgets/lazy_cart_shelf.tsx',
      'src/features/cart/presentation/zelto_modal_lazy.tsx',
      'src/features/cart/data/listing_data_loader.ts',
      'src/features/product/presentation/secondary_page_loaders.tsx',
      'src/features/cart/presentation/cart_on_demand_door.ts',
    ]);
  });

  it('tells an inject(X) default of a class from a page reaching the container', () => {
    const planted = [
      'export class HomeBloc {',
      '  constructor(',
      '    private readonly repository: HomeRepository = inject(HomeRepository),',
      '    private readonly cache = new HomeCacheOwner(inject(NetworkService)),',
      '    private readonly later = () => inject(HomeTracker),',
      '  ) {}',
      '  private readonly tracker = inject(HomeTracker);',
      '  private readonly lookUp = () => inject(HomeTracker);',
      '}',
      'export function HomePage() {',
      '  const bloc = inject(HomeBloc);',
      '  return bloc;',
      '}',
    ].join('\n');
    expect(injectDefaults('src/features/health/home/bloc/home_bloc.ts', planted)).toEqual([
      'src/features/health/home/bloc/home_bloc.ts:3: private readonly repository: HomeRepository = inject(HomeRepository)',
      'src/features/health/home/bloc/home_bloc.ts:4: private readonly cache = new HomeCacheOwner(inject(NetworkService))',
      'src/features/health/home/bloc/home_bloc.ts:7: private readonly tracker = inject(HomeTracker);',
    ]);
  });

  it("README's table of the feature folders is the one the tree gives (node scripts/feature_table.mjs --write)", () => {
    expect(cellsOf(readmeTable())).toEqual(cellsOf(featureTable()));
  });
});
