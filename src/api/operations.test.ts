/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { Kind, NoUnusedFragmentsRule, parse, specifiedRules, validate, visit } from 'graphql';
import ts from 'typescript';

import { buildStandInSchema } from '../../local-backend/schema';

// Every gql`` document of the app, checked against the stand-in's schema, the one description
// of the API. Interpolated fragments are found by name among all documents.
const ROOT = path.resolve(__dirname, '..');
const SCHEMA = buildStandInSchema();

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['testing', 'generated'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The type arguments of a `TypedDocumentNode<…>` annotation on the template's constant, if any. */
type Template = { file: string; text: string; typedAs?: string[] };

function annotationOf(node: ts.Node, source: ts.SourceFile): string[] | undefined {
  const declaration = node.parent;
  if (!ts.isVariableDeclaration(declaration) || !declaration.type) return undefined;
  const type = declaration.type;
  if (!ts.isTypeReferenceNode(type) || type.typeName.getText(source) !== 'TypedDocumentNode')
    return undefined;
  return type.typeArguments?.map((argument) => argument.getText(source));
}

function gqlTemplates(file: string): Template[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Template[] = [];
  const visitNode = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node) && /(^|\.)gql$/.test(node.tag.getText(source))) {
      const template = node.template;
      const text = ts.isNoSubstitutionTemplateLiteral(template)
        ? template.text
        : [template.head.text, ...template.templateSpans.map((span) => span.literal.text)].join('\n');
      found.push({ file: path.relative(ROOT, file), text, typedAs: annotationOf(node, source) });
    }
    ts.forEachChild(node, visitNode);
  };
  visitNode(source);
  return found;
}

type Case = [name: string, errors: string[]];

function collectCases(): { cases: Case[]; typings: Case[] } {
  const cases: Case[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: { file: string; node: OperationDefinitionNode }[] = [];
  const typings: Case[] = [];
  for (const template of sourceFiles(ROOT).flatMap(gqlTemplates)) {
    let document: DocumentNode;
    try {
      document = parse(template.text);
    } catch (error) {
      cases.push([`document in ${template.file}`, [String(error)]]);
      continue;
    }
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        if (fragments.has(definition.name.value)) {
          cases.push([`fragment ${definition.name.value}`, ['defined twice']]);
        }
        fragments.set(definition.name.value, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        operations.push({ file: template.file, node: definition });
        if (template.typedAs) typings.push(typingCase(template.file, definition, template.typedAs));
      }
    }
  }

  const used = new Set<string>();
  const withFragments = (root: OperationDefinitionNode | FragmentDefinitionNode): DocumentNode => {
    const included = new Map<string, FragmentDefinitionNode>();
    const pending = [root];
    while (pending.length) {
      visit(pending.pop()!, {
        FragmentSpread(spread) {
          const fragment = fragments.get(spread.name.value);
          if (fragment && !included.has(spread.name.value)) {
            included.set(spread.name.value, fragment);
            used.add(spread.name.value);
            pending.push(fragment);
          }
        },
      });
    }
    return { kind: Kind.DOCUMENT, definitions: [root, ...included.values()] };
  };

  for (const { file, node } of operations) {
    const errors = validate(SCHEMA, withFragments(node)).map((error) => error.message);
    cases.push([`${node.name?.value ?? 'anonymous operation'} (${file})`, errors]);
  }
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  for (const [name, fragment] of fragments) {
    if (used.has(name)) continue;
    const errors = validate(SCHEMA, withFragments(fragment), fragmentRules).map((error) => error.message);
    cases.push([`fragment ${name}`, errors]);
  }
  return { cases, typings };
}

// A document's constant carries the generated result and variable types of its own operation.
function typingCase(file: string, node: OperationDefinitionNode, typedAs: string[]): Case {
  const name = node.name?.value ?? '';
  const kind =
    node.operation === 'query' ? 'Query' : node.operation === 'mutation' ? 'Mutation' : 'Subscription';
  const result = `${name.charAt(0).toUpperCase()}${name.slice(1)}${kind}`;
  const expected = [result, `${result}Variables`];
  // The generator writes acronyms in Pascal case ("SendOTPCode" gives "SendOtpCodeMutation").
  const same = typedAs.join().toLowerCase() === expected.join().toLowerCase();
  const errors = same ? [] : [`typed as <${typedAs}>, expected <${expected}>`];
  return [`result and variable types of ${name || 'anonymous operation'} (${file})`, errors];
}

const { cases, typings } = collectCases();

describe('GraphQL documents of the app', () => {
  it('are found', () => {
    expect(cases.length).toBeGreaterThan(0);
  });

  it.each(cases)("%s is valid against the stand-in's schema", (_name, errors) => {
    expect(errors).toEqual([]);
  });

  it.each(typings)('%s are the generated ones of that operation', (_name, errors) => {
    expect(errors).toEqual([]);
  });
});
