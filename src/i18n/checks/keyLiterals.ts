import ts from 'typescript';

export type KeyLiteral = { key: string; file: string; line: number };
export type AssembledKey = { file: string; line: number; text: string };

/*
 * Which string literals in the code are text keys:
 * 1. the first argument of a call to `t` (`t(...)`, `i18n.t(...)`) and the value of an `i18nKey`
 *    property, whatever it holds;
 * 2. any other literal shaped like a key: dotted kebab segments ("map.station-preview.error-label",
 *    "languageSelector.title"), except file and host names ("logo.png"), or a dash key with one of
 *    the prefixes of the older keys ("helpers-tariff-text").
 * Map-style selectors (`featureType`, `elementType`) are not texts either. Module names in imports, require() and jest.mock() are not texts. A key built from pieces at run
 * time (a template with substitutions given to `t`) is reported, since no table row can match it.
 */
const DOTTED_KEY = /^[a-z][A-Za-z0-9_]*(?:-[A-Za-z0-9_]+)*(?:\.[A-Za-z0-9_]+(?:-[A-Za-z0-9_]+)*)+$/;
const NOT_A_KEY =
  /\.(?:png|jpe?g|gif|svg|webp|json|[cm]?[jt]sx?|ttf|otf|lottie|wasm|html?|com|br|net|org|io|app|dev|example|test)$|^www\./;
// Map-style selectors look like keys but name map features.
const NOT_A_KEY_PROPERTIES = new Set(['featureType', 'elementType']);
const DASH_KEY =
  /^(?:helpers|utils|services-notification-config|services-location|shared-config|config|tag|pending-payment)-[a-z0-9]+(?:-[a-zA-Z0-9]+)*$/;

// Dash keys without one of those prefixes, named one by one.
const OTHER_DASH_KEYS: ReadonlySet<string> = new Set([
  'pending-payment-tag-title',
  'payment-lorvessa-method',
  'payment-method-label',
  'value-label',
  'wallet-extract-formatedDate',
  'wallet-extract-formatedMonth',
  'request-account-deletion-popup-title',
  'account-deletion-info-popup-title',
  'change-default-check-all-card-info-text',
]);

export function looksLikeKey(text: string): boolean {
  return (DOTTED_KEY.test(text) && !NOT_A_KEY.test(text)) || DASH_KEY.test(text) || OTHER_DASH_KEYS.has(text);
}

function isTranslateCall(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node)) return false;
  const callee = node.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === 't') ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 't')
  );
}

function isModuleName(node: ts.Node): boolean {
  const parent = node.parent;
  if (!parent) return false;
  if (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isExternalModuleReference(parent)
  )
    return true;
  if (ts.isLiteralTypeNode(parent) && ts.isImportTypeNode(parent.parent)) return true;
  if (ts.isCallExpression(parent) && parent.arguments[0] === node) {
    const callee = parent.expression;
    if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
    if (ts.isIdentifier(callee) && callee.text === 'require') return true;
    if (
      ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === 'jest'
    )
      return true;
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'resolve') return true;
  }
  return false;
}

function isNonTextProperty(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isPropertyAssignment(parent) && parent.initializer === node)
    return NOT_A_KEY_PROPERTIES.has(parent.name.getText());
  if (ts.isBinaryExpression(parent)) {
    const other = parent.left === node ? parent.right : parent.left;
    return ts.isPropertyAccessExpression(other) && NOT_A_KEY_PROPERTIES.has(other.name.text);
  }
  return false;
}

function isKeyPosition(node: ts.Node): boolean {
  const parent = node.parent;
  if (isTranslateCall(parent) && parent.arguments[0] === node) return true;
  if (ts.isJsxAttribute(parent) && parent.name.getText() === 'i18nKey') return true;
  if (
    ts.isJsxExpression(parent) &&
    ts.isJsxAttribute(parent.parent) &&
    parent.parent.name.getText() === 'i18nKey'
  )
    return true;
  if (ts.isPropertyAssignment(parent) && parent.initializer === node && parent.name.getText() === 'i18nKey')
    return true;
  return false;
}

/** Every key literal of one source file, and every key it assembles from pieces. */
export function scanSource(file: string, text: string): { keys: KeyLiteral[]; assembled: AssembledKey[] } {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const keys: KeyLiteral[] = [];
  const assembled: AssembledKey[] = [];
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !isModuleName(node)) {
      if (isKeyPosition(node) || (looksLikeKey(node.text) && !isNonTextProperty(node)))
        keys.push({ key: node.text, file, line: lineOf(node) });
    } else if (ts.isTemplateExpression(node) && isKeyPosition(node)) {
      assembled.push({ file, line: lineOf(node), text: node.getText(source) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { keys, assembled };
}
