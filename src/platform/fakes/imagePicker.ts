import type { ImagePickerPort, PickedPhoto } from '../imagePicker';
import { recordAsync } from './scripted';

/** What the next picks answer, in order; an empty script answers a cancel. */
const script: (PickedPhoto | null)[] = [];

export const fakeImagePicker = {
  pickPhoto: async (texts) => {
    await recordAsync('imagePicker', 'pickPhoto', [texts]);
    return script.shift() ?? null;
  },
} satisfies ImagePickerPort;

/** The photo the next pick returns (null: the user cancels). */
export const scriptPickedPhoto = (photo: PickedPhoto | null): void => {
  script.push(photo);
};

export const resetFakeImagePicker = (): void => {
  script.length = 0;
};
