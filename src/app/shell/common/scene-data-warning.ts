import { type Behaviour, logger } from "@engine";

/**
 * Writes one console warning about a behaviour's scene data (a missing node, picture,
 * sound or behaviour it needs); the same problem of the same behaviour is told once.
 * `part` names the part of the courseware the behaviour belongs to, as the prefix.
 */
export function warnSceneData(b: Behaviour, problem: string, part = "shell"): void {
  const node = b.node;
  const where = node ? node.path || node.name : "(no node)";
  logger.warnOnce(
    `${part}-data:${b.className}:${node?.runtimeId ?? 0}:${problem}`,
    `[${part}] ${b.className} on "${where}": ${problem}`,
  );
}
