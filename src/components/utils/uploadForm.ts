import type { PickedFile } from './forms';
import { createFormData } from './forms';

/**
 * The multipart form of an upload. On a phone the form part names the file and the system reads
 * it when the request goes out.
 */
export const createUploadForm = async (
  partName: string,
  file: PickedFile,
  fields: Record<string, string | number> = {},
): Promise<FormData> => createFormData(partName, file, fields);
