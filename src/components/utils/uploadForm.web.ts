import type { PickedFile } from './forms';
import { extensionOf } from './mime';

// A browser's FormData would send a `{uri, name, type}` part as the text "[object Object]": the
// picked file (a blob: or data: address) is read into a Blob first.
const PICKED_ADDRESS = /^(blob:|data:)/i;

const fileName = (type: string): string => {
  const extension = extensionOf(type.replace('image/jpg', 'image/jpeg')) ?? 'bin';
  return `f${Math.floor(Math.random() * 100_000_000).toString(16)}.${extension}`;
};

export const createUploadForm = async (
  partName: string,
  file: PickedFile,
  fields: Record<string, string | number> = {},
): Promise<FormData> => {
  // Only what the browser's own file chooser handed over is read: never an address from elsewhere.
  if (!PICKED_ADDRESS.test(file.uri)) throw new Error('not a picked file');
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const type = file.type || blob.type || 'application/octet-stream';
  const form = new FormData();
  form.append(partName, blob.type === type ? blob : new Blob([blob], { type }), fileName(type));
  for (const [field, value] of Object.entries(fields)) form.append(field, String(value));
  return form;
};
