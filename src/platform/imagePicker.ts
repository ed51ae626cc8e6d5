import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { mimeTypeOf } from '../components/utils/mime';

/** A photo picked from the library, as the upload takes it. */
export interface PickedPhoto {
  uri: string;
  type: string;
}

export interface PickPhotoTexts {
  /** The title of the platform's choice sheet, where there is one. */
  title: string;
  /** Its library choice. */
  libraryLabel: string;
}

/** The device's photo library: one photo, no camera, no inline data. */
export interface ImagePickerPort {
  /** Null when the user cancels; rejects when the library cannot be opened. */
  pickPhoto(texts: PickPhotoTexts): Promise<PickedPhoto | null>;
}

const typeOf = (asset: ImagePicker.ImagePickerAsset): string => {
  if (asset.mimeType) return asset.mimeType;
  const name = asset.fileName ?? asset.uri;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return mimeTypeOf(extension) ?? 'image/jpeg';
};

// The web picker joins the kinds named into the file chooser's `accept` behind a comma
// (",image/*"); with none named it accepts exactly "image/*".
const photoKinds: ImagePicker.MediaType[] = Platform.OS === 'web' ? [] : ['images'];

export const imagePicker = {
  // The system picker opens the library at once: it shows no choice sheet to title.
  pickPhoto: async (_texts: PickPhotoTexts) => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: photoKinds,
      allowsEditing: false,
      allowsMultipleSelection: false,
      base64: false,
      exif: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
    return { uri: asset.uri, type: typeOf(asset) };
  },
} satisfies ImagePickerPort;
