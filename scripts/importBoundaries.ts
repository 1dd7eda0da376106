import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';

/** One import of a module: the module it names (relative to the root) and whether only types come. */
export type ModuleImport = { target: string; typeOnly: boolean };
export type ModuleGraph = Map<string, ModuleImport[]>;

const FEATURES = 'src/features/';
const LOWER_LAYERS = ['services', 'platform', 'utils', 'design', 'i18n', 'components'].map(
  (layer) => `src/${layer}/`,
);

/** The feature a file belongs to ("Shared/Prompt" is one), or null outside the features. */
export function featureOf(file: string): string | null {
  if (!file.startsWith(FEATURES)) return null;
  const [first, second] = file.slice(FEATURES.length).split('/');
  if (second === undefined) return null;
  return first === 'Shared' ? `Shared/${second}` : first;
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes('/testing/');

/** Where another feature may enter: its face, its types, and (for tests) its test data. */
function isPublicEntry(file: string, feature: string, fromTest: boolean): boolean {
  const inner = file.slice(FEATURES.length + feature.length + 1);
  if (/^index\.tsx?$/.test(inner) || /^types\.tsx?$/.test(inner)) return true;
  return fromTest && inner.startsWith('testing/');
}

/** Every rule a module breaks by one of its imports, in words. */
function importProblems(file: string, imports: ModuleImport[]): string[] {
  const problems: string[] = [];
  const feature = featureOf(file);
  const lower = LOWER_LAYERS.some((layer) => file.startsWith(layer));
  for (const { target } of imports) {
    const targetFeature = featureOf(target);
    if (feature && target.startsWith('src/app/')) {
      problems.push(`${file} imports the app: ${target}`);
    } else if (
      feature &&
      targetFeature &&
      targetFeature !== feature &&
      !isPublicEntry(target, targetFeature, isTest(file))
    ) {
      problems.push(`${file} imports a deep path of ${targetFeature}: ${target}`);
    } else if (lower && (targetFeature || target.startsWith('src/app/'))) {
      problems.push(`${file} imports ${target}`);
    }
  }
  return problems;
}

/**
 * The circles of a directed graph, one per strongly connected part (Tarjan's algorithm): each
 * the shortest way from the part's first node (by name) back to itself, that node repeated at
 * the end. A part holds every circle through its nodes, so breaking the one told may reveal
 * another.
 */
export function circlesOf(nodes: Iterable<string>, next: (node: string) => string[]): string[][] {
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  const visit = (node: string) => {
    order.set(node, order.size);
    lowest.set(node, order.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const target of next(node)) {
      if (!order.has(target)) {
        visit(target);
        lowest.set(node, Math.min(lowest.get(node)!, lowest.get(target)!));
      } else if (onStack.has(target)) {
        lowest.set(node, Math.min(lowest.get(node)!, order.get(target)!));
      }
    }
    if (lowest.get(node) !== order.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || next(node).includes(node)) parts.push(part);
  };
  for (const node of nodes) if (!order.has(node)) visit(node);
  return parts.map((part) => circleThrough(new Set(part), next));
}

/** The shortest circle from the first node of a strongly connected part back to it. */
function circleThrough(part: Set<string>, next: (node: string) => string[]): string[] {
  const start = [...part].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at]!;
    for (const target of next(node)) {
      if (!part.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (path[path.length - 1] !== start) path.push(cameFrom.get(path[path.length - 1]!)!);
        return [...path.reverse(), start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  throw new Error(`no circle through ${start}`);
}

/**
 * Loops of features that import each other by value, of any length, each told with one import
 * per step; type-only imports, tests and test data do not count.
 */
function featureLoops(graph: ModuleGraph): string[] {
  const steps = new Map<string, Map<string, string>>();
  for (const [file, imports] of graph) {
    const from = featureOf(file);
    if (!from || isTest(file)) continue;
    for (const { target, typeOnly } of imports) {
      const to = featureOf(target);
      if (typeOnly || !to || to === from) continue;
      if (!steps.has(from)) steps.set(from, new Map());
      if (!steps.get(from)!.has(to)) steps.get(from)!.set(to, `${file} imports ${target}`);
    }
  }
  return circlesOf(steps.keys(), (feature) => [...(steps.get(feature)?.keys() ?? [])]).map((loop) =>
    [
      `a feature loop: ${loop.join(' -> ')}`,
      ...loop.slice(1).map((to, at) => `  ${steps.get(loop[at]!)!.get(to)}`),
    ].join('\n'),
  );
}

/** Module circles anywhere in the app and the development backend, type imports included. */
function moduleCircles(graph: ModuleGraph): string[] {
  const inScope = (file: string) => graph.has(file) && !isTest(file);
  const next = (file: string) =>
    (graph.get(file) ?? []).map(({ target }) => target).filter(inScope);
  return circlesOf([...graph.keys()].filter(inScope), next).map(
    (circle) => `a module circle: ${circle.join(' -> ')}`,
  );
}

/** Everything wrong with how the modules of the graph import each other. */
export function boundaryProblems(graph: ModuleGraph): string[] {
  const problems: string[] = [];
  for (const [file, imports] of graph) problems.push(...importProblems(file, imports));
  problems.push(...featureLoops(graph));
  problems.push(...moduleCircles(graph));
  return problems;
}

const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

function resolveModule(root: string, fromFile: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join('src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(fromFile), specifier);
  else return null;
  base = normalize(base);
  for (const candidate of ['', ...EXTENSIONS].map((ext) => base + ext)) {
    const full = join(root, candidate);
    if (existsSync(full) && statSync(full).isFile()) return candidate;
  }
  return null;
}

const typeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** The module names a source text imports, re-exports or loads (a mocked module is not loaded). */
export function importsOf(text: string): { specifier: string; typeOnly: boolean }[] {
  const source = ts.createSourceFile('module.tsx', text, ts.ScriptTarget.Latest, false);
  const found: { specifier: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: typeOnlyImport(node) });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const callee = node.expression;
      const named =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require');
      if (named && ts.isStringLiteralLike(first)) {
        found.push({ specifier: first.text, typeOnly: false });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(root: string, dir: string): string[] {
  const full = join(root, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => /\.tsx?$/.test(file) && !file.includes('node_modules'));
}

/** The import graph of the app and the development backend, by paths relative to the root. */
export function readModuleGraph(root: string): ModuleGraph {
  const graph: ModuleGraph = new Map();
  for (const file of [...sourceFiles(root, 'src'), ...sourceFiles(root, 'devserver')]) {
    const imports: ModuleImport[] = [];
    for (const { specifier, typeOnly } of importsOf(readFileSync(join(root, file), 'utf8'))) {
      const target = resolveModule(root, file, specifier);
      if (target) imports.push({ target: relative('.', target), typeOnly });
    }
    graph.set(file, imports);
  }
  return graph;
}

/** Prints what is wrong; true when nothing is. */
export function checkImportBoundaries(root = '.'): boolean {
  const problems = boundaryProblems(readModuleGraph(root));
  for (const problem of problems) console.log(problem);
  return problems.length === 0;
}

if (require.main === module) process.exit(checkImportBoundaries() ? 0 : 1);
