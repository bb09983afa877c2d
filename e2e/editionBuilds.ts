import type { RegisteredEdition } from '../src/config/editions/registry';
import { buildDir, editionBuild, RUNNER_BUILD } from './builds';
import { env, serveOwnBuild } from './harness';

// Web builds of single editions, each served from this machine against the shared stand-ins.

/** Where the edition's build is written: the runner's own build, or one of its own. */
export function buildDirOf(edition: RegisteredEdition): string {
  return buildDir(editionBuild(edition));
}

/** The address of the edition's build: the runner's own build, or one of its own. */
export async function buildEdition(
  edition: RegisteredEdition,
  closers: (() => Promise<void>)[],
): Promise<string> {
  const request = editionBuild(edition);
  if (request === RUNNER_BUILD) return env.pageUrl;
  const server = await serveOwnBuild(request);
  closers.push(server.close);
  return server.baseUrl;
}
