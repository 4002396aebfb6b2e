/**
 * Whether the schema found a fault at a JSON pointer or within it. The checks after the schema
 * leave such a part to the schema's message, and read the rest.
 */
export type Refused = (pointer: string) => boolean;

/** The refusal of a schema whose faults lie at `instancePaths`. */
export function schemaRefusal(instancePaths: readonly string[]): Refused {
  return (pointer) =>
    instancePaths.some((path) => path === pointer || path.startsWith(`${pointer}/`));
}
