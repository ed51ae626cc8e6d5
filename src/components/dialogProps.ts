import { Platform } from 'react-native';

/**
 * What makes the browser build's modal window a named dialog. Its window drops the dialog role
 * while another modal (an alert) lies over it but keeps `aria-modal`; the role given here stays.
 * The sheet's own panel gets the same props: there the role is a group, named like the dialog.
 */
export const dialogProps = (name: string | undefined): object =>
  Platform.OS === 'web' ? { accessibilityRole: 'dialog', role: 'group', 'aria-label': name } : {};
