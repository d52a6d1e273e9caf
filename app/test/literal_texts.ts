/*
 * Finds wording written straight into .tsx markup by parsing each source into a TypeScript syntax
 * tree and walking it. visit picks the places where text can stand, literalOf pulls the words out
 * of an expression, and report drops finds without words and records the rest. Only syntax is
 * read, so a text that reaches the markup through a variable is not found.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Properties whose value a person sees or hears.
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'alt',
  'label',
  'placeholder',
  'title',
  'text',
  'message',
  'hint',
  'buttonLabel',
  'left',
  'right',
]);

export type LiteralText = { file: string; line: number; text: string };

/**
 * Needs two letters in a row, of any script: 'OK' passes, while 'x' and '· 12' do not.
 */
const hasWords = (text: string) => /\p{L}{2,}/u.test(text);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** Words written in a component's markup rather than taken from a catalogue: text between tags,
 * a text property given a quoted text, and quoted texts or templates placed between tags. */
export function literalTexts(root: string): LiteralText[] {
  const found: LiteralText[] = [];
  for (const file of sourceFiles(root)) {
    // The last argument sets the parent links, which the node.parent checks below depend on.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const report = (node: ts.Node, text: string) => {
      if (!hasWords(text)) return;
      // The parser counts lines from zero, hence the one added below.
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push({ file: relative(root, file), line: line + 1, text: text.trim() });
    };
    const literalOf = (node: ts.Node | undefined): string | undefined => {
      if (!node) return undefined;
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
      // `${n} items` has the fixed pieces '' and ' items', which report trims to 'items'.
      if (ts.isTemplateExpression(node))
        return [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' ');
      // Both outcomes are read, so on ? 'Pause' : 'Play' gives 'Pause Play'. A branch without
      // literal text joins as an empty string.
      if (ts.isConditionalExpression(node))
        return [literalOf(node.whenTrue), literalOf(node.whenFalse)].join(' ');
      // The operator is not looked at, which covers both 'Total ' + sum and ready && 'Done'.
      if (ts.isBinaryExpression(node)) return [literalOf(node.left), literalOf(node.right)].join(' ');
      if (ts.isParenthesizedExpression(node)) return literalOf(node.expression);
      return undefined;
    };
    const visit = (node: ts.Node) => {
      if (ts.isJsxText(node)) report(node, node.text);
      if (
        ts.isJsxExpression(node) &&
        node.parent &&
        (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))
      ) {
        const text = literalOf(node.expression);
        if (text !== undefined) report(node, text);
      }
      if (ts.isJsxAttribute(node) && TEXT_PROPS.has(node.name.getText(source))) {
        const value = node.initializer;
        const text =
          value && ts.isStringLiteral(value)
            ? value.text
            : literalOf(value && ts.isJsxExpression(value) ? value.expression : undefined);
        if (text !== undefined) report(node, text);
      }
      // The walk goes on below a reported node too, so markup nested inside an expression is also
      // searched.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}
