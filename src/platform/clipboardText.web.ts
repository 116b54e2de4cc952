// The asynchronous clipboard where the page may use it; otherwise the older
// copy command on a hidden field (a page served over plain http).
interface ClipboardHost {
  navigator?: { clipboard?: { writeText?: (text: string) => Promise<void> } };
  document?: Document;
}

function copyByCommand(doc: Document, text: string): boolean {
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Resolves whether the text reached the clipboard. */
export async function copyNative(text: string): Promise<boolean> {
  const host = globalThis as ClipboardHost;
  const writeText = host.navigator?.clipboard?.writeText;
  if (typeof writeText === 'function') {
    try {
      await writeText.call(host.navigator?.clipboard, text);
      return true;
    } catch {
      // refused (no focus, no permission): try the older way
    }
  }
  return host.document ? copyByCommand(host.document, text) : false;
}
