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
// of the API. Fragments are found by name among all documents, as the generator finds them.
const ROOT = path.resolve(__dirname, '..');
const SCHEMA = buildStandInSchema();

/**
 * Walks the tree depth first. Folders named testing or generated are skipped at whatever depth
 * they occur, and test files are left out.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['testing', 'generated'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type Template = { file: string; text: string };

function gqlTemplates(file: string): Template[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Template[] = [];
  const visitNode = (node: ts.Node) => {
    // The tag may also be a member access ending in ".gql".
    if (ts.isTaggedTemplateExpression(node) && /(^|\.)gql$/.test(node.tag.getText(source))) {
      const template = node.template;
      // Interpolations are dropped and the literal pieces joined by line breaks, so an embedded
      // fragment leaves no trace in the text; it is looked up by name later.
      const text = ts.isNoSubstitutionTemplateLiteral(template)
        ? template.text
        : [template.head.text, ...template.templateSpans.map((span) => span.literal.text)].join('\n');
      found.push({ file: path.relative(ROOT, file), text });
    }
    ts.forEachChild(node, visitNode);
  };
  visitNode(source);
  return found;
}

type Case = [name: string, errors: string[]];

/**
 * Parses all templates before validating, since an operation may spread a fragment from a file
 * read after its own. An empty error list means the document is valid.
 */
function collectCases(): Case[] {
  const cases: Case[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: { file: string; node: OperationDefinitionNode }[] = [];
  for (const template of sourceFiles(ROOT).flatMap(gqlTemplates)) {
    let document: DocumentNode;
    try {
      document = parse(template.text);
    } catch (error) {
      // A syntax error becomes a failing case of its own, and the remaining templates are still
      // checked.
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
      }
    }
  }

  const used = new Set<string>();
  // Builds a document from the root and the fragments it reaches, directly or through other
  // fragments. Adding each fragment once also ends the loop when fragments spread each other in a
  // circle. A spread whose name is unknown adds nothing, so validation reports it.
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
  // A fragment checked on its own has no operation that uses it, so this rule would fail every
  // such case.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  for (const [name, fragment] of fragments) {
    // Fragments reached from an operation were validated with it. The set also grows during this
    // loop, so a fragment reached from an earlier unused one is skipped too.
    if (used.has(name)) continue;
    const errors = validate(SCHEMA, withFragments(fragment), fragmentRules).map((error) => error.message);
    cases.push([`fragment ${name}`, errors]);
  }
  return cases;
}

/**
 * Collected while the module loads, because it.each needs its table when the tests are declared.
 */
const cases = collectCases();

describe('GraphQL documents of the app', () => {
  it('are found', () => {
    expect(cases.length).toBeGreaterThan(0);
  });

  it.each(cases)("%s is valid against the stand-in's schema", (_name, errors) => {
    expect(errors).toEqual([]);
  });
});
