import { type Behaviour, logger } from "@engine";

/**
 * Writes one console warning about a behaviour's scene data (a missing node, picture,
 * sound or behaviour it needs); the same problem of the same behaviour is told once.
 */
export function warnSceneData(b: Behaviour, problem: string): void {
  const node = b.node;
  const where = node ? node.path || node.name : "(no node)";
  logger.warnOnce(
    `shell-data:${b.className}:${node?.runtimeId ?? 0}:${problem}`,
    `[shell] ${b.className} on "${where}": ${problem}`,
  );
}
