// The system's photo library and camera, from expo-image-picker (loaded on first use). A refused
// permission rejects with a message that names the kind ("Photo" or "Camera") and says it was not granted.
import type * as ExpoImagePicker from 'expo-image-picker';

const picker = (): Promise<typeof ExpoImagePicker> => import('expo-image-picker');

/** One picked image as the features use it. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
}

export type ImagePickResult = { cancelled: true } | { cancelled: false; assets: PickedImage[] };

export interface ImagePickOptions {
  /** From 0 (smallest) to 1 (best). */
  quality: number;
}

const toResult = (result: ExpoImagePicker.ImagePickerResult): ImagePickResult =>
  result.canceled || !result.assets || result.assets.length === 0
    ? { cancelled: true }
    : {
        cancelled: false,
        assets: result.assets.map((asset) => ({
          uri: asset.uri,
          fileName: asset.fileName ?? null,
          fileSize: asset.fileSize ?? null,
          mimeType: asset.mimeType ?? null,
        })),
      };

export const ImagePicker = {
  /** Photos only, from the library. */
  async launchPhotoLibrary({ quality }: ImagePickOptions): Promise<ImagePickResult> {
    const module = await picker();
    const permission = await module.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new Error('Photo library permission not granted');
    return toResult(await module.launchImageLibraryAsync({ mediaTypes: ['images'], quality }));
  },

  /** A photo taken with the camera. */
  async launchCamera({ quality }: ImagePickOptions): Promise<ImagePickResult> {
    const module = await picker();
    const permission = await module.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
    return toResult(await module.launchCameraAsync({ mediaTypes: ['images'], quality }));
  },
};
