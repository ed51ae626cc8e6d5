import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

/** The in-app message now held; the last one stays until the next replaces it. */
export interface InappState {
  /** A picture keyword (`telegram`, `reject`, `purse`, `block`) or a picture address. */
  image: string | undefined;
  title: string;
  text: string;
  buttonText: string | null;
  buttonAction: string | null;
}

const INAPP_KINDS: FieldKinds<InappState> = {
  image: 'text',
  buttonText: 'text',
  buttonAction: 'text',
};

export const InappRecord = defineRecord<InappState>(INAPP_KINDS, {
  image: undefined,
  title: '',
  text: '',
  buttonText: null,
  buttonAction: null,
});
