/*
 * Runs the browser copy against a fake navigator and document, covering a clipboard write, the
 * fallback to the copy command and the failure of both. Each case fills the two global slots
 * first, then calls copyNative and compares its answer with the text that each route received.
 */
import { copyNative } from '../clipboardText.web';

// The browser's navigator and document, as plain slots each case fills.
const g = globalThis as unknown as Record<'navigator' | 'document', unknown>;
const originals = { navigator: g.navigator, document: g.document };
/**
 * Defining the property replaces the global even where the runtime offers it only through a
 * getter; configurable lets the next case define it again.
 */
const put = (name: 'navigator' | 'document', value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

afterAll(() => {
  put('navigator', originals.navigator);
  put('document', originals.document);
});

// A document whose copy command answers as told, and records what it was asked to copy.
function fakeDocument(command: 'copies' | 'refuses' | 'throws') {
  const copied: string[] = [];
  // The newest field is kept so that the command reads its text at the moment of copying, as a
  // browser would.
  let field: { value: string } | undefined;
  const doc = {
    createElement: () => {
      field = { value: '', setAttribute() {}, style: {}, select() {}, remove() {} } as unknown as { value: string };
      return field;
    },
    body: { appendChild() {} },
    execCommand: () => {
      if (command === 'throws') throw new Error('not allowed');
      if (command === 'copies') copied.push(field?.value ?? '');
      return command === 'copies';
    },
  };
  return { doc, copied };
}

test.each([
  ['the clipboard takes it', 'writes', 'refuses', true, []],
  ['the clipboard refuses; the copy command takes it', 'rejects', 'copies', true, ['Lerne Deutsch\nhttps://x']],
  ['no clipboard; the copy command takes it', 'absent', 'copies', true, ['Lerne Deutsch\nhttps://x']],
  ['neither can', 'rejects', 'refuses', false, []],
  ['no clipboard, and the copy command throws', 'absent', 'throws', false, []],
] as const)('%s', async (_name, clipboard, command, copiedOk, byCommand) => {
  const written: string[] = [];
  // The rejection is what sends copyNative on to the copy command.
  const writeText = (text: string) => (clipboard === 'writes' ? (written.push(text), Promise.resolve()) : Promise.reject(new Error('denied')));
  // With no clipboard object at all, copyNative goes straight to the document.
  put('navigator', clipboard === 'absent' ? {} : { clipboard: { writeText } });
  const { doc, copied } = fakeDocument(command);
  put('document', doc);
  await expect(copyNative('Lerne Deutsch\nhttps://x')).resolves.toBe(copiedOk);
  expect(copied).toEqual(byCommand);
  if (clipboard === 'writes') expect(written).toEqual(['Lerne Deutsch\nhttps://x']);
});

test('a page without a document and without a clipboard copies nothing', async () => {
  put('navigator', {});
  put('document', undefined);
  await expect(copyNative('x')).resolves.toBe(false);
});
