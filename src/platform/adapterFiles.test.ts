import { existsSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

// Metro tries the extensions one at a time (`index.web.ts`, `index.ts`, then `index.web.tsx`, ...), so a web
// variant whose extension differs from the native file's would never be picked for the browser.
const adapters = readdirSync(__dirname).filter((name) => statSync(join(__dirname, name)).isDirectory());

describe.each(adapters)('the %s adapter', (adapter) => {
  const files = readdirSync(join(__dirname, adapter));
  const web = files.find((file) => /^index\.web\.tsx?$/.test(file));

  it('has a contract, a native file, a web file and a Jest fake', () => {
    expect(files).toContain('types.ts');
    expect(files.some((file) => /^index\.tsx?$/.test(file))).toBe(true);
    expect(web).toBeDefined();
    expect(files).toContain('fake.ts');
  });

  it('gives its web and native files the same extension', () => {
    const extension = web!.slice('index.web'.length);
    expect(existsSync(join(__dirname, adapter, `index${extension}`))).toBe(true);
  });
});
