// The device clipboard. Callers learn whether the text really landed: a browser may refuse the write.
import * as ExpoClipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; resolves true when it is there, false when the device refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const done = await ExpoClipboard.setStringAsync(text);
    return done !== false;
  } catch {
    return false;
  }
}

/** The clipboard's current text ("" when empty or unreadable). */
export async function readText(): Promise<string> {
  try {
    return await ExpoClipboard.getStringAsync();
  } catch {
    return '';
  }
}
