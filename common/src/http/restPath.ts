/**
 * Builds a REST path from a template: every inserted value is encoded as one path segment, so an id holding
 * "/", "?" or "#" can never reach another route. `restPath\`/users/${id}\``.
 */
export function restPath(strings: TemplateStringsArray, ...values: (string | number | boolean)[]): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
