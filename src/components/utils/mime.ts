// The MIME types the app meets: pictures and videos of stories, statistics screenshots.
const byExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

// The extension written for a type; the first extension listed for it wins.
const byType: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    Object.entries(byExtension)
      .reverse()
      .map(([extension, type]) => [type, extension]),
  ),
  'image/jpeg': 'jpeg',
};

export const mimeTypeOf = (extension: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(byExtension, extension.toLowerCase())
    ? byExtension[extension.toLowerCase()]
    : undefined;

export const extensionOf = (type: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(byType, type.toLowerCase())
    ? byType[type.toLowerCase()]
    : undefined;
