import { platformInfo } from '../../platform/platformInfo';
import { extensionOf } from './mime';

export interface PickedFile {
  uri: string;
  type: string;
}

/** The file part as React Native's FormData takes it. */
export interface FormFilePart {
  uri: string;
  name: string;
  type: string;
}

const fileExtension = (type: string): string => {
  const known = extensionOf(type.replace('image/jpg', 'image/jpeg'));
  if (known) return known;
  const subtype = type.split('/')[1] ?? '';
  return /^[a-z0-9]+$/i.test(subtype) ? subtype.toLowerCase() : 'bin';
};

/** The multipart form of a screenshot upload: one file part, then the extra text fields. */
export function createFormData(
  partName: string,
  file: PickedFile,
  fields: Record<string, string | number> = {},
): FormData {
  const name = `f${Math.floor(Math.random() * 100_000_000).toString(16)}.${fileExtension(file.type)}`;
  const uri = platformInfo.isIOS() ? file.uri.replace('file://', '') : file.uri;
  const part: FormFilePart = { uri, name, type: file.type };
  const form = new FormData();
  form.append(partName, part as unknown as Blob);
  for (const [field, value] of Object.entries(fields)) form.append(field, String(value));
  return form;
}
