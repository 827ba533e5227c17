/**
 * Builds a REST path from a template: every inserted value is encoded as one path segment, so an id holding
 * "/", "?" or "#" can never reach another route. `restPath\`/users/${id}\``.
 *
 * A value "." or ".." is refused with an error: encoding leaves dots as they are (and URL parsers read
 * "%2E" as a dot too), so the address would collapse onto the segment above and ask another route.
 */
export function restPath(strings: TemplateStringsArray, ...values: (string | number | boolean)[]): string {
  return strings.reduce((path, part, index) => {
    if (index >= values.length) return path + part;
    const value = String(values[index]);
    if (value === '.' || value === '..') throw new Error(`A path segment may not be "${value}"`);
    return path + part + encodeURIComponent(value);
  }, '');
}
