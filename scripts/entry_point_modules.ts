// The entry-point table read as code, not as text: each host name and the module its start imports. Build
// steps and checks take the modules from here, so a table entry of another shape fails loudly instead of
// being skipped.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

export const entryPointTableFile = 'src/app/entry_points/entry_point_table.ts';

/** Host name → the import specifier its start loads, as written in the table's source. */
export function entryPointSpecifiers(source: string): Map<string, string> {
  const file = ts.createSourceFile(entryPointTableFile, source, ts.ScriptTarget.Latest, true);
  let table: ts.ObjectLiteralExpression | undefined;
  const find = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'entryPointTable' && node.initializer) {
      let value: ts.Expression = node.initializer;
      while (ts.isAsExpression(value) || ts.isSatisfiesExpression(value) || ts.isParenthesizedExpression(value))
        value = value.expression;
      if (ts.isObjectLiteralExpression(value)) table = value;
    }
    ts.forEachChild(node, find);
  };
  find(file);
  if (table === undefined) throw new Error(`${entryPointTableFile}: no object literal named entryPointTable`);
  const specifiers = new Map<string, string>();
  for (const property of table.properties) {
    const name = property.name?.getText(file) ?? '?';
    const imports: string[] = [];
    const collect = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments.length === 1 &&
        ts.isStringLiteral(node.arguments[0] as ts.Expression)
      )
        imports.push((node.arguments[0] as ts.StringLiteral).text);
      ts.forEachChild(node, collect);
    };
    collect(property);
    if (!ts.isPropertyAssignment(property) || imports.length !== 1)
      throw new Error(`${entryPointTableFile}: entry point ${name} must be \`name: () => import('./module')...\``);
    specifiers.set(name, imports[0] as string);
  }
  return specifiers;
}

/** Host name → its entry-point module as a path from the project root (as the build's records name it). */
export function entryPointModules(root: string): Map<string, string> {
  const tableDir = dirname(join(root, entryPointTableFile));
  const modules = new Map<string, string>();
  for (const [name, specifier] of entryPointSpecifiers(readFileSync(join(root, entryPointTableFile), 'utf8'))) {
    const base = join(tableDir, specifier);
    const found = ['.tsx', '.ts', ''].map((ext) => base + ext).find((path) => existsSync(path));
    if (found === undefined) throw new Error(`${entryPointTableFile}: ${name} imports ${specifier}, which is missing`);
    modules.set(name, relative(root, found));
  }
  return modules;
}
