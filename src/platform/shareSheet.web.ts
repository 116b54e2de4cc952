// The browser's share sheet resolves with nothing when the text was shared
// and rejects with an AbortError when the learner closed it.
export async function shareNative(content: { message: string; title?: string; url?: string }): Promise<boolean> {
  const nav = (globalThis as { navigator?: { share?: (data: object) => Promise<void> } }).navigator;
  if (typeof nav?.share !== 'function') throw new Error('This browser has no share sheet');
  try {
    await nav.share({ title: content.title, text: content.message, url: content.url });
    return true;
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return false;
    throw error;
  }
}
