/*
 * Scans the production sources for string literals that repeat a text from the shared catalogue.
 * The files are collected recursively, each is parsed into a syntax tree, and each literal or JSX
 * text is compared whole with the set of catalogue values. The remaining cases run the same
 * scanner on small inline samples, to show what counts as a copy and what doesn't.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { APPSTRING } from '../appStrings';

// A shared text written out again in a screen drifts from the catalogue the
// first time one copy is edited; every production file reads it from there.
const SRC = path.resolve(__dirname, '../..');
/**
 * Resolved from the same folder as SRC, so it equals the path the directory walk builds and the
 * catalogue can be left out by plain string comparison.
 */
const CATALOGUE = path.resolve(__dirname, '../appStrings.ts');

function productionFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : productionFiles(full);
    }
    // Test and declaration files are dropped by name: "Sample.test.tsx" and "env.d.ts" are
    // skipped, "Sample.tsx" is kept.
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Keys, import paths, literal types and values compared with a reply may coincide
// with a text without showing it.
function isNameSlot(node: ts.Node): boolean {
  // Needs parent links, which exist only because the tree is created with setParentNodes set to
  // true.
  const parent = node.parent;
  return (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isLiteralTypeNode(parent) ||
    ts.isExternalModuleReference(parent) ||
    ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node) ||
    (ts.isBinaryExpression(parent) && /^[!=]==?$/.test(parent.operatorToken.getText())) ||
    ts.isCaseClause(parent)
  );
}

/**
 * Folds line breaks and the indentation around them, as JSX does: "\n  Confirm Block\n" becomes
 * "Confirm Block".
 */
const jsxText = (text: string) => text.replace(/\s*\n\s*/g, ' ').trim();

function literalCopies(file: string, source: string, texts: ReadonlySet<string>): string[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    let text: string | undefined;
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !isNameSlot(node)) {
      text = node.text;
    } else if (ts.isJsxText(node)) {
      text = jsxText(node.text);
    }
    if (text !== undefined && texts.has(text)) {
      const { line } = tree.getLineAndCharacterOfPosition(node.getStart(tree));
      found.push(`${path.relative(SRC, file)}:${line + 1} ${JSON.stringify(text)}`);
    }
    // forEachChild stops at the first truthy result; visit returns nothing, so the whole tree is
    // walked.
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

describe('shared texts', () => {
  const texts = new Set<string>(Object.values(APPSTRING));

  it('are read from the catalogue, never written out in a production file', () => {
    const copies = productionFiles(SRC)
      .filter(file => file !== CATALOGUE)
      .flatMap(file => literalCopies(file, fs.readFileSync(file, 'utf8'), texts));
    expect(copies).toEqual([]);
  });

  it.each([
    ['a toast', "showToast('You might not have internet access', 'error');"],
    ['a screen text', 'const view = <Text>\n  Confirm Block\n</Text>;'],
    ['a prop', 'const view = <Empty emptyText="No events found" />;'],
    ['a local name', "const LOAD_FAILED = `Network error`;"],
    ['an alert button', "Alert.alert('Sent', 'Done', [{ text: 'Cancel', style: 'cancel' }]);"],
  ])('finds a copy in %s', (_, source) => {
    expect(literalCopies(path.join(SRC, 'screens/Sample.tsx'), source, texts)).toHaveLength(1);
  });

  it('leaves keys and other texts alone', () => {
    // The key and the === operand are name slots, and the toast text is compared whole, so a
    // longer sentence is no copy.
    const source = "const rows = { 'Network error': 1 }; showToast('Network error: retry'); if (type === 'Error') {}";
    expect(literalCopies(path.join(SRC, 'screens/Sample.tsx'), source, texts)).toEqual([]);
  });

  it('holds each text once', () => {
    expect(texts.size).toBe(Object.keys(APPSTRING).length);
  });
});
