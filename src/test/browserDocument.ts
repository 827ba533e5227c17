/**
 * A stand-in for the few browser objects the web adapters touch (the document's links, object addresses,
 * `window.open`), so Jest can run a web adapter itself and read what it handed to the browser.
 */
export interface BrowserDownload {
  name: string;
  blob: Blob;
}

export interface BrowserStandIn {
  /** Every link the adapter clicked as a download, with the Blob behind it. */
  downloads: BrowserDownload[];
  /** Every address opened in a new tab, with the features asked for and the Blob behind a `blob:` one. */
  opened: { address: string; features?: string; blob?: Blob }[];
  /** Blobs by the object address made for them. */
  blobs: Map<string, Blob>;
  restore(): void;
}

/** The origin the stand-in page was served from. */
export const PAGE_ORIGIN = 'https://app.test';

export function installBrowserStandIn(): BrowserStandIn {
  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = {
    document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
    open: Object.getOwnPropertyDescriptor(globalThis, 'open'),
    location: Object.getOwnPropertyDescriptor(globalThis, 'location'),
    createObjectURL: URL.createObjectURL,
    revokeObjectURL: URL.revokeObjectURL,
  };
  const standIn: BrowserStandIn = {
    downloads: [],
    opened: [],
    blobs: new Map(),
    restore() {
      for (const [key, descriptor] of [
        ['document', saved.document],
        ['open', saved.open],
        ['location', saved.location],
      ] as const) {
        if (descriptor) Object.defineProperty(globalThis, key, descriptor);
        else delete scope[key];
      }
      URL.createObjectURL = saved.createObjectURL;
      URL.revokeObjectURL = saved.revokeObjectURL;
    },
  };
  let made = 0;
  URL.createObjectURL = (blob: Blob) => {
    made += 1;
    const address = `blob:${PAGE_ORIGIN}/${made}`;
    standIn.blobs.set(address, blob);
    return address;
  };
  URL.revokeObjectURL = (address: string) => {
    standIn.blobs.delete(address);
  };
  const createElement = (tag: string) => {
    const element = {
      tag,
      href: '',
      download: '',
      rel: '',
      style: {} as Record<string, string>,
      click() {
        const blob = standIn.blobs.get(element.href);
        if (tag === 'a' && element.download !== undefined && blob)
          standIn.downloads.push({ name: element.download, blob });
      },
      remove() {},
    };
    return element;
  };
  Object.defineProperty(globalThis, 'document', {
    value: { createElement, body: { appendChild: () => undefined } },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'location', {
    value: { origin: PAGE_ORIGIN, href: `${PAGE_ORIGIN}/` },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'open', {
    value: (address: string, _target?: string, features?: string) => {
      standIn.opened.push({ address, features, blob: standIn.blobs.get(address) });
      return null;
    },
    configurable: true,
    writable: true,
  });
  return standIn;
}

/** What a web adapter's test reads: the stand-in browser, its `fetch` and the console lines logged. */
export interface BrowserTestBed {
  browser: BrowserStandIn;
  fetch: jest.Mock;
  logged: unknown[][];
}

/** Installs the stand-in browser, a scripted `fetch` and a console recorder before each test of the block. */
export function useBrowserTestBed(): BrowserTestBed {
  const bed = { logged: [] } as unknown as BrowserTestBed;
  const savedFetch = globalThis.fetch;
  beforeEach(() => {
    bed.browser = installBrowserStandIn();
    bed.fetch = jest.fn();
    globalThis.fetch = bed.fetch;
    bed.logged = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void bed.logged.push([level, ...args]));
    }
  });
  afterEach(() => {
    bed.browser.restore();
    globalThis.fetch = savedFetch;
    jest.restoreAllMocks();
  });
  return bed;
}
