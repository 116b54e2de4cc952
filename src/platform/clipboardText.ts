// A phone always has its share sheet, so nothing falls back to a clipboard here.
export async function copyNative(_text: string): Promise<boolean> {
  return false;
}
