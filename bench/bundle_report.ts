// Reading an exported bundle: which source its bytes come from (through its source map), and, for
// a Metro bundle of modules (`__d(factory, id, [deps])`), which modules run when it is loaded.
import ts from 'typescript';

/** The fields of a version-3 source map that this reads. */
export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** One mapped place of the generated text: its line and column, and the source it came from (or -1). */
export interface Segment {
  readonly line: number;
  readonly column: number;
  readonly source: number;
}

/** The segments of a source map's mappings, line by line, in order. */
export function decodeMappings(mappings: string): Segment[] {
  const segments: Segment[] = [];
  let line = 0;
  let source = 0;
  let i = 0;
  while (i < mappings.length) {
    let column = 0;
    // Columns start again on every line; the other fields carry on from the line before.
    while (i < mappings.length && mappings[i] !== ';') {
      const fields: number[] = [];
      while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
        let value = 0;
        let shift = 0;
        for (;;) {
          const digit = BASE64_VALUE.get(mappings[i++]);
          if (digit === undefined) throw new Error(`not a base64 digit in the mappings at ${i - 1}`);
          value += (digit & 31) * 2 ** shift;
          shift += 5;
          if ((digit & 32) === 0) break;
        }
        fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      }
      if (fields.length > 0) {
        column += fields[0];
        if (fields.length >= 4) source += fields[1];
        // Fields 2 to 4 (original line, column, name) are not needed; their deltas need no sum.
        segments.push({ line, column, source: fields.length >= 4 ? source : -1 });
      }
      if (mappings[i] === ',') i += 1;
    }
    line += 1;
    i += 1;
  }
  return segments;
}

/** UTF-8 bytes of the generated text per source; bytes mapped to no source count under "". */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  const add = (source: number, text: string) => {
    const name = source < 0 ? '' : (map.sources[source] ?? '');
    bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const segments = decodeMappings(map.mappings);
  let s = 0;
  lines.forEach((text, line) => {
    let at = 0;
    let source = -1;
    while (s < segments.length && segments[s].line === line) {
      add(source, text.slice(at, segments[s].column));
      at = segments[s].column;
      source = segments[s].source;
      s += 1;
    }
    add(source, text.slice(at) + (line < lines.length - 1 ? '\n' : ''));
  });
  return bytes;
}

/** A module of a Metro bundle. */
export interface BundleModule {
  readonly id: number;
  /** The source it was built from, by the source map ("" when the map does not say). */
  readonly path: string;
  /** UTF-8 bytes of its definition in the bundle. */
  readonly bytes: number;
  readonly dependencies: readonly number[];
  /** The dependencies its factory requires while it runs: at its top level, not inside a function left for later. */
  readonly eagerDependencies: readonly number[];
}

export interface MetroBundle {
  readonly modules: ReadonlyMap<number, BundleModule>;
  /** The modules the bundle runs when loaded (its `__r(id)` calls). */
  readonly entries: readonly number[];
}

/** What a callee is once its parentheses and the `(0, f)` form are taken off. */
function unwrap(node: ts.Expression): ts.Expression {
  let inner = node;
  for (;;) {
    if (ts.isParenthesizedExpression(inner)) inner = inner.expression;
    else if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.CommaToken) inner = inner.right;
    else return inner;
  }
}

const isFunctionValue = (node: ts.Node): node is ts.FunctionExpression | ts.ArrowFunction => ts.isFunctionExpression(node) || ts.isArrowFunction(node);

/**
 * The dependency indexes (`map[k]`) a factory body reaches while it runs. A function counts when it
 * is called right there (an immediately run function, `.call`/`.apply` of one, a call of a
 * function declared beside the call), handed to a call, which may run it, or a getter: that errs
 * towards "runs at load", so a module reported as not running at load does not.
 */
function eagerIndexes(body: ts.Block, mapName: string): Set<number> {
  const found = new Set<number>();
  const walked = new Set<ts.Node>();
  const walkFunction = (fn: ts.SignatureDeclaration & { body?: ts.ConciseBody }) => {
    if (walked.has(fn) || fn.body === undefined) return;
    walked.add(fn);
    for (const parameter of fn.parameters) if (parameter.initializer) visit(parameter.initializer, new Map());
    visitScope(fn.body);
  };
  const visitScope = (scope: ts.ConciseBody) => {
    const declared = new Map<string, ts.FunctionDeclaration>();
    if (ts.isBlock(scope)) for (const statement of scope.statements) if (ts.isFunctionDeclaration(statement) && statement.name) declared.set(statement.name.text, statement);
    visit(scope, declared);
  };
  const visit = (node: ts.Node, declared: ReadonlyMap<string, ts.FunctionDeclaration>): void => {
    if (ts.isElementAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === mapName && ts.isNumericLiteral(node.argumentExpression)) {
      found.add(Number(node.argumentExpression.text));
      return;
    }
    if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
      const callee = unwrap(node.expression);
      if (isFunctionValue(callee)) walkFunction(callee);
      else if (ts.isPropertyAccessExpression(callee) && ['call', 'apply'].includes(callee.name.text) && isFunctionValue(unwrap(callee.expression)))
        walkFunction(unwrap(callee.expression) as ts.FunctionExpression);
      else if (ts.isIdentifier(callee) && declared.has(callee.text)) walkFunction(declared.get(callee.text)!);
      for (const argument of node.arguments ?? []) if (isFunctionValue(unwrap(argument))) walkFunction(unwrap(argument) as ts.FunctionExpression);
    }
    // A getter runs when its property is read, which a module's top level may do (React Native's
    // index requires each of its parts in one): it counts as run.
    if (ts.isGetAccessorDeclaration(node)) walkFunction(node);
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'get' && isFunctionValue(unwrap(node.initializer))) walkFunction(unwrap(node.initializer) as ts.FunctionExpression);
    if (ts.isFunctionLike(node)) return;
    if (ts.isClassLike(node)) {
      // A class's heritage, computed names and static parts run where it is defined; its methods
      // and instance fields wait for a call or a `new`.
      for (const clause of node.heritageClauses ?? []) visit(clause, declared);
      for (const member of node.members) {
        if (member.name && ts.isComputedPropertyName(member.name)) visit(member.name, declared);
        if (ts.isClassStaticBlockDeclaration(member)) visit(member.body, declared);
        else if (ts.isPropertyDeclaration(member) && member.initializer && member.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword)) visit(member.initializer, declared);
      }
      return;
    }
    ts.forEachChild(node, (child) => visit(child, declared));
  };
  visitScope(body);
  return found;
}

/** The position (0-based line and column) of an offset of the text. */
function lineStarts(code: string): number[] {
  const starts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

/** Reads the modules of a Metro bundle (JavaScript, not bytecode) with the source map beside it. */
export function readMetroBundle(code: string, map: SourceMap): MetroBundle {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const starts = lineStarts(code);
  const segments = decodeMappings(map.mappings);
  const position = (offset: number): { line: number; column: number } => {
    let line = 0;
    let high = starts.length - 1;
    while (line < high) {
      const mid = (line + high + 1) >> 1;
      if (starts[mid] <= offset) line = mid;
      else high = mid - 1;
    }
    return { line, column: offset - starts[line] };
  };
  /** The index of the first segment at or after a position. */
  const firstFrom = (offset: number): number => {
    const { line, column } = position(offset);
    let low = 0;
    let top = segments.length;
    while (low < top) {
      const mid = (low + top) >> 1;
      const s = segments[mid];
      if (s.line < line || (s.line === line && s.column < column)) low = mid + 1;
      else top = mid;
    }
    return low;
  };
  /** The source of a module's text: the first mapped place inside it, or else the one it starts in. */
  const sourceOf = (start: number, end: number): number => {
    const endAt = position(end);
    const from = firstFrom(start);
    for (let k = from; k < segments.length; k += 1) {
      const s = segments[k];
      if (s.line > endAt.line || (s.line === endAt.line && s.column >= endAt.column)) break;
      if (s.source >= 0) return s.source;
    }
    const startLine = position(start).line;
    for (let k = from - 1; k >= 0 && segments[k].line === startLine; k -= 1) if (segments[k].source >= 0) return segments[k].source;
    return -1;
  };
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  for (const statement of file.statements) {
    if (!ts.isExpressionStatement(statement)) continue;
    // Minified bundles join statements with commas; each part is a definition or a run.
    const parts: ts.Expression[] = [];
    const split = (expression: ts.Expression) => {
      if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.CommaToken) {
        split(expression.left);
        split(expression.right);
      } else parts.push(expression);
    };
    split(statement.expression);
    for (const part of parts) {
      if (!ts.isCallExpression(part) || !ts.isIdentifier(part.expression)) continue;
      const [factory, idNode, depsNode] = part.arguments;
      if (part.expression.text === '__r' && idNode === undefined && factory !== undefined && ts.isNumericLiteral(factory)) entries.push(Number(factory.text));
      if (part.expression.text !== '__d' || factory === undefined || !ts.isFunctionExpression(factory) || idNode === undefined || !ts.isNumericLiteral(idNode)) continue;
      const dependencies = depsNode !== undefined && ts.isArrayLiteralExpression(depsNode) ? depsNode.elements.map((element) => Number((element as ts.NumericLiteral).text)) : [];
      // The factory's parameters: global, require, importDefault, importAll, module, exports, dependencyMap.
      const mapParameter = factory.parameters[6];
      const indexes = mapParameter !== undefined && ts.isIdentifier(mapParameter.name) ? eagerIndexes(factory.body, mapParameter.name.text) : new Set<number>();
      const source = sourceOf(factory.body.getStart(file) + 1, factory.body.end - 1);
      modules.set(Number(idNode.text), {
        id: Number(idNode.text),
        path: source >= 0 ? (map.sources[source] ?? '') : '',
        bytes: Buffer.byteLength(code.slice(part.getStart(file), part.end)),
        dependencies,
        eagerDependencies: [...indexes].filter((k) => k < dependencies.length).map((k) => dependencies[k]),
      });
    }
  }
  return { modules, entries };
}

/** The modules that run when the bundle is loaded: its entries and what they require at their top level, transitively. */
export function modulesRunAtLoad(bundle: MetroBundle): Set<number> {
  const run = new Set<number>();
  const queue = [...bundle.entries];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (run.has(id)) continue;
    run.add(id);
    for (const next of bundle.modules.get(id)?.eagerDependencies ?? []) queue.push(next);
  }
  return run;
}

/** The package a module path belongs to ("react-native-udp", "@scope/name"), or undefined for the app's own files. */
export function packageOf(modulePath: string): string | undefined {
  const at = modulePath.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = modulePath.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}
