/** The phone has no document: its screen reader follows each text's own language. */
export function setDocumentLanguage(_code: string): void {}
