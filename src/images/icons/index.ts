export type { PictureProps } from './Picture';
export { Picture } from './Picture';
export type { PictureDef, PictureName } from './pictures';
export { findPicture, loadPictures, picturesLoaded } from './pictures';
