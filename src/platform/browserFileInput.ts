/**
 * Opens the browser's file chooser once and answers the chosen file, or nothing when the member closed it.
 * The input stays in the page while the chooser is open, so browser tests can answer it.
 */
export function chooseBrowserFile({ accept, capture }: { accept: string; capture?: string }): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}
