// One chunk for the media buttons: the orders and the referral areas both load it, so none of
// its sharing and download code becomes start-up code.
export { ShareDownloadButton } from './ShareDownloadButton';
export { ShareIconButton } from './ShareIconButton';
