import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { vi } from 'vitest';

/**
 * jsdom's File and FormData lose a file's bytes on their way into the in-process fake backend;
 * Node's own keep them. For tests that upload; `restoreMocks` does not undo globals, so undo in afterEach.
 */
export async function useNodeFormData(): Promise<void> {
  const probe = await new Response(new URLSearchParams('a=1')).formData();
  vi.stubGlobal('FormData', probe.constructor);
  vi.stubGlobal('File', NodeFile);
  vi.stubGlobal('Blob', NodeBlob);
}
