// Finds where a module uses something only a browser has, outside a check that it is there. The
// phone bundles' check runs it over every app module the bundles hold (checkNativeBundles.ts).
import ts from 'typescript';

/** A use of a browser global: its name and the line it is on (from 1). */
export type BrowserGlobalUse = { name: string; line: number };

const BrowserGlobals = new Set([
  'document',
  'window',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'ResizeObserver',
  'IntersectionObserver',
  'MutationObserver',
  'matchMedia',
  'getComputedStyle',
  'OffscreenCanvas',
  'CanvasRenderingContext2D',
]);
const isBrowserGlobal = (name: string) => BrowserGlobals.has(name) || /^HTML\w*Element$/.test(name);

// A condition that holds only where the browser's things are, and one that holds only where
// they are not (so the code after an early exit on it is guarded).
const inBrowser = /typeof\s+[\w.]+\s*!==?\s*['"]undefined['"]|Platform\.OS\s*===?\s*['"]web['"]/;
const notInBrowser = /typeof\s+[\w.]+\s*===?\s*['"]undefined['"]|Platform\.OS\s*!==?\s*['"]web['"]/;

/** Every unguarded use of a browser global in `code`, a TypeScript or JavaScript module. */
export function browserGlobalUses(code: string, fileName = 'module.tsx'): BrowserGlobalUse[] {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const uses: BrowserGlobalUse[] = [];
  const visit = (node: ts.Node) => {
    const name = globalReadAt(node);
    if (name && !isGuarded(node) && !isDeclaredAround(node, name)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      uses.push({ name, line: line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/** The browser global `node` reads, if it is a reading of one (`document`, `globalThis.document`). */
function globalReadAt(node: ts.Node): string | undefined {
  if (ts.isPropertyAccessExpression(node)) {
    const owner = node.expression;
    if (ts.isIdentifier(owner) && ['globalThis', 'global'].includes(owner.text))
      return isBrowserGlobal(node.name.text) ? node.name.text : undefined;
    return undefined;
  }
  if (!ts.isIdentifier(node) || !isBrowserGlobal(node.text)) return undefined;
  const { parent } = node;
  // A property's or a declaration's own name, a type, or the `typeof` check itself.
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return undefined;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return undefined;
  if (ts.isTypeOfExpression(parent)) return undefined;
  if (ts.isJsxAttribute(parent) || ts.isImportSpecifier(parent)) return undefined;
  if ((ts.isParameter(parent) || ts.isVariableDeclaration(parent)) && parent.name === node)
    return undefined;
  for (let up: ts.Node | undefined = parent; up; up = up.parent)
    if (ts.isTypeNode(up) || ts.isInterfaceDeclaration(up) || ts.isTypeAliasDeclaration(up))
      return undefined;
  return node.text;
}

/** Inside the branch of a browser check, or after an early exit taken outside a browser. */
function isGuarded(node: ts.Node): boolean {
  for (let child = node, up = node.parent; up; child = up, up = up.parent) {
    if (ts.isIfStatement(up) || ts.isConditionalExpression(up)) {
      const [condition, yes] = ts.isIfStatement(up)
        ? [up.expression, up.thenStatement]
        : [up.condition, up.whenTrue];
      const text = condition.getText();
      if (child === yes && inBrowser.test(text)) return true;
      if (child !== yes && child !== condition && notInBrowser.test(text)) return true;
    }
    if (ts.isBinaryExpression(up) && child === up.right) {
      const left = up.left.getText();
      const operator = up.operatorToken.kind;
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken && inBrowser.test(left)) return true;
      if (operator === ts.SyntaxKind.BarBarToken && notInBrowser.test(left)) return true;
    }
    if (ts.isBlock(up) || ts.isSourceFile(up)) {
      const before = up.statements.slice(0, up.statements.indexOf(child as ts.Statement));
      if (before.some(isExitOutsideBrowser)) return true;
    }
  }
  return false;
}

// `if (Platform.OS !== 'web') return;`, `if (typeof document === 'undefined') return null;`
function isExitOutsideBrowser(statement: ts.Statement): boolean {
  if (!ts.isIfStatement(statement) || !notInBrowser.test(statement.expression.getText()))
    return false;
  const then = statement.thenStatement;
  const exits = (s: ts.Statement) => ts.isReturnStatement(s) || ts.isThrowStatement(s);
  return exits(then) || (ts.isBlock(then) && then.statements.some(exits));
}

/** Whether `name` is a local of the module (a parameter or variable named `window`, say). */
function isDeclaredAround(node: ts.Node, name: string): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (ts.isFunctionLike(up) && up.parameters.some((p) => bindsName(p.name, name))) return true;
    if (ts.isBlock(up) || ts.isSourceFile(up))
      if (up.statements.some((statement) => declaresName(statement, name))) return true;
    if (
      (ts.isForStatement(up) || ts.isForOfStatement(up) || ts.isForInStatement(up)) &&
      up.initializer
    )
      if (ts.isVariableDeclarationList(up.initializer))
        if (up.initializer.declarations.some((d) => bindsName(d.name, name))) return true;
  }
  return false;
}

function declaresName(statement: ts.Statement, name: string): boolean {
  if (ts.isVariableStatement(statement))
    return statement.declarationList.declarations.some((d) => bindsName(d.name, name));
  if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement))
    return statement.name?.text === name;
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (clause?.name?.text === name) return true;
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) return bindings.name.text === name;
    return !!bindings?.elements.some((element) => element.name.text === name);
  }
  return false;
}

function bindsName(binding: ts.BindingName, name: string): boolean {
  if (ts.isIdentifier(binding)) return binding.text === name;
  return binding.elements.some(
    (element) => !ts.isOmittedExpression(element) && bindsName(element.name, name),
  );
}
