// The system's document picker, from expo-document-picker (loaded on first use).
import type * as ExpoDocumentPicker from 'expo-document-picker';

const picker = (): Promise<typeof ExpoDocumentPicker> => import('expo-document-picker');

export interface PickedDocument {
  uri: string;
  name?: string | null;
  /** Bytes, when the system reports them. */
  size?: number | null;
  mimeType?: string | null;
}

export type DocumentPickResult = { cancelled: true } | { cancelled: false; assets: PickedDocument[] };

export const DocumentPicker = {
  /** Offers the files of the given media types ("application/pdf", "image/*"). */
  async pick(types: readonly string[]): Promise<DocumentPickResult> {
    const result = await (await picker()).getDocumentAsync({ type: [...types], copyToCacheDirectory: true });
    if (result.canceled || !result.assets || result.assets.length === 0) return { cancelled: true };
    return {
      cancelled: false,
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name ?? null,
        size: asset.size ?? null,
        mimeType: asset.mimeType ?? null,
      })),
    };
  },
};
