/*
 * Maps picture names to vector drawings that `Picture` turns into SVG. Each entry gives a tint and
 * a list of shapes painted in order, so a later shape covers an earlier one: `d` is stroked, `f`
 * is filled, `text` is a letter, and `c` is a colour of the shape's own. Coordinates are on a 24
 * by 24 grid unless the entry has its own viewBox. Names that share a drawing point at the same
 * array in `draw`, so editing one drawing changes them all. `satisfies` checks the entries yet
 * keeps the names as literal keys.
 */
import { Colors } from '../../components/theme';
import type { PictureDef, Shape } from './shapes';
import { circle, dot, rect } from './shapes';

// Shared drawings, tinted per name below.
const draw = {
  close: [{ d: 'M6.5 6.5l11 11M17.5 6.5l-11 11' }],
  chevronRight: [{ d: 'M10 7l5 5-5 5', w: 2 }],
  chevronDown: [{ d: 'M7 10l5 5 5-5', w: 2 }],
  info: [{ d: circle(12, 12, 8.5) }, { d: 'M12 11v5' }, dot(12, 7.9)],
  help: [
    { d: circle(12, 12, 8.5) },
    { d: 'M9.6 9.6a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.1-2.4 3.6' },
    dot(12, 16.9),
  ],
  upload: [
    { d: 'M12 15V4.5M7.5 9L12 4.5 16.5 9' },
    { d: 'M5 13.5V18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-4.5' },
  ],
  download: [{ d: 'M12 4v11M7.5 10.5L12 15l4.5-4.5' }, { d: 'M5 19.5h14' }],
  clock: [{ d: circle(12, 12, 8.5) }, { d: 'M12 7.5V12l3 2' }],
  check: [{ d: 'M5 12.5l4.5 4.5L19 7.5', w: 2.2 }],
  plus: [{ d: 'M12 5v14M5 12h14', w: 2.2 }],
  envelope: [{ d: rect(3, 5.5, 18, 13, 2.5) }, { d: 'M3.8 7.5L12 13l8.2-5.5' }],
  statistics: [{ d: 'M5 19.5v-8M12 19.5v-15M19 19.5v-5', w: 2.4 }],
  screenshot: [
    {
      d: 'M4 9V6a2 2 0 0 1 2-2h3M15 4h3a2 2 0 0 1 2 2v3M20 15v3a2 2 0 0 1-2 2h-3M9 20H6a2 2 0 0 1-2-2v-3',
    },
    { d: circle(12, 12, 2.6) },
  ],
  video: [{ d: rect(3, 6.5, 12.5, 11, 2.5) }, { d: 'M15.5 10.5l5-3v9l-5-3' }],
  picture: [
    { d: rect(3.5, 4.5, 17, 15, 2.5) },
    { d: circle(9, 9.5, 1.6) },
    { d: 'M4 17l4.5-4.5 3.5 3.5 2.5-2.5 5.5 5' },
  ],
  improvisation: [
    { d: 'M11 4l1.8 4.7 4.7 1.8-4.7 1.8L11 17l-1.8-4.7-4.7-1.8 4.7-1.8Z' },
    { d: 'M18.5 14.5v5M16 17h5' },
  ],
  people: [
    { d: circle(9, 8, 3.2) },
    { d: 'M3.5 19.5a5.5 5.5 0 0 1 11 0' },
    { d: 'M15.5 5a3.2 3.2 0 0 1 0 6.2' },
    { d: 'M17.2 13.8a5.5 5.5 0 0 1 3.3 5.7' },
  ],
  eye: [
    { d: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z' },
    { d: circle(12, 12, 3) },
  ],
  star: [{ f: 'M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8Z' }],
  bell: [{ d: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z' }, { d: 'M10 20.5a2.2 2.2 0 0 0 4 0' }],
} satisfies Record<string, Shape[]>;

/**
 * White has two roles, and they react differently to the `color` prop of `Picture`. As an entry's
 * tint, as in 'M/add_white', it is replaced by that prop. As a shape's `c` it stays, because the
 * fill or stroke is `shape.c ?? tint`. For 'S/clear' with a red `color`, the disc turns red and
 * the cross on it remains white. A mark lying on a filled shape needs this `c`: without it the
 * mark would take the same tint as the fill beneath and could not be seen.
 */
const white = Colors.white;
/**
 * In this table black serves only as an entry's tint, never as a shape's `c`, and no entry tinted
 * black has a shape with a colour of its own. A `color` prop therefore recolours such a picture
 * completely: 'M/filter' drawn with white comes out all white. Giving one of these shapes a `c`
 * would end that, since the shape would then keep its colour whatever the caller passes. The same
 * drawing can also stand under a second name with another tint, as 'M/close' and 'M/close_white'
 * do.
 */
const black = Colors.black;
/**
 * The tint cannot be told from the name, so look at the entry before choosing one.
 * 'M/statistics_gray' has this gray, but 'XS/arrow_right_short_gray' has `muted`, a different
 * shade. 'M/screenshot', 'M/time' and 'M/people' are this gray with no suffix at all, while
 * 'M/partners' shows the same people drawing in black. 'M/postpone' and 'M/time' share the clock
 * and differ only in shade, the first taking gray900 directly. Changing this constant leaves that
 * one as it is.
 */
const gray = Colors.gray800;
/**
 * Tints the small gray arrow and the outlined tab icons, whose `_active` partners take the primary
 * colour instead. 'S/clear' and 'notifications/read' use the same palette colour but name
 * `Colors.gray700` directly, so pointing this constant at another shade moves the tabs and the
 * arrow and leaves those two behind. The outlined tab shapes carry no `c`, which lets a `color`
 * prop recolour the whole icon; in the active home and offers icons the white details would stay
 * white.
 */
const muted = Colors.gray700;

/**
 * One closed outline, with the door cut into it: from the left eave at (4, 10.5) over the ridge at
 * (12, 4) to (20, 10.5), down and around the corner to y 20.5, then up to 14.5 and back between x
 * 15 and x 9. The active icon uses the string twice, because a filled path gets no stroke.
 * Stroking it as well, at the default width of 1.8, adds 0.9 on each side, so the filled house is
 * as large as the outlined one. The white door line comes last to lie on top.
 */
const tabHome = 'M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-6h-6v6H5.5A1.5 1.5 0 0 1 4 19Z';
/**
 * The body spans x 3.5 to 20.5, and the line 'M3.5 12.5h17' in both offers icons crosses it from
 * edge to edge (3.5 + 17 = 20.5). That line has its numbers written out, so a change to the body's
 * left edge or width must be repeated there. In the active icon the body is filled and the line
 * carries white as its own colour; with the tint it would vanish into the fill. It also has to
 * follow the body in the list, or the fill would cover it.
 */
const tabCase = rect(3.5, 7, 17, 13, 2.5);
/**
 * The handle is an open path: up from (9, 7), across the top at y 4 and down to (15, 7). Both ends
 * rest on y 7, the top edge given to `tabCase`, so moving the body up or down means changing both
 * sevens here, or the handle parts from it or sinks into it. It is used as `d` even in the active
 * icon: as `f` the path would be closed along the bottom and filled, giving a solid block in place
 * of a handle.
 */
const tabCaseTop = 'M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7';

/**
 * The pictures of every area after the first screen, by the name the screens use: a chunk of its
 * own, loaded with the first area that shows one.
 */
export const areaPictures = {
  // Kit
  'S/clear': {
    color: Colors.gray700,
    shapes: [{ f: circle(12, 12, 9) }, { d: 'M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6', c: white }],
  },
  'M/arrow_left_long': { color: black, shapes: [{ d: 'M20 12H4.5M10.5 6l-6 6 6 6', w: 2 }] },
  'XL/arrow-back/arrow-back': {
    color: black,
    viewBox: '0 0 10 16',
    shapes: [{ d: 'M8 2L2 8l6 6', w: 2 }],
  },
  'controls/checkbox/normal': {
    color: Colors.gray500,
    shapes: [
      { f: rect(3, 3, 18, 18, 5), c: white },
      { d: rect(3, 3, 18, 18, 5), w: 1.5 },
    ],
  },
  'controls/checkbox/checked': {
    color: Colors.secondary,
    shapes: [{ f: rect(3, 3, 18, 18, 5) }, { d: 'M7.5 12.2l3 3 6-6.4', w: 2, c: white }],
  },
  'controls/checkbox/disabled': {
    color: Colors.gray400,
    shapes: [
      { f: rect(3, 3, 18, 18, 5), c: Colors.gray200 },
      { d: rect(3, 3, 18, 18, 5), w: 1.5 },
    ],
  },
  // Small controls
  'XS/close': { color: black, shapes: draw.close },
  'XS/arrow_right_short_gray': { color: muted, shapes: draw.chevronRight },
  'XS/arrow_right_short': { color: black, shapes: draw.chevronRight },
  'XS/arrow_right_short_white': { color: white, shapes: draw.chevronRight },
  'XS/arrow_down_short': { color: black, shapes: draw.chevronDown },
  'XS/info': { color: gray, shapes: draw.info },
  'XS/share': { color: black, shapes: draw.upload },
  'S/calendar': {
    color: black,
    shapes: [
      { d: rect(3.5, 5, 17, 15.5, 3) },
      { d: 'M3.5 10h17M8 3v4M16 3v4' },
      dot(8, 14),
      dot(12, 14),
      dot(16, 14),
    ],
  },
  'S/copy': {
    color: Colors.primary,
    shapes: [
      { d: rect(8.5, 8.5, 11.5, 11.5, 2.5) },
      { d: 'M15.5 8.5V6.5A2.5 2.5 0 0 0 13 4H6.5A2.5 2.5 0 0 0 4 6.5V13a2.5 2.5 0 0 0 2.5 2.5h2' },
    ],
  },
  'S/video': { color: white, shapes: draw.video },
  'S/screenshot_white': { color: white, shapes: draw.screenshot },
  // Feature icons
  'M/statistics': { color: black, shapes: draw.statistics },
  'M/statistics_gray': { color: gray, shapes: draw.statistics },
  'M/screenshot': { color: gray, shapes: draw.screenshot },
  'M/rate': {
    color: black,
    shapes: [
      { d: 'M8 4h8v5a4 4 0 0 1-8 0Z' },
      { d: 'M8 6H5v1.5A3 3 0 0 0 8 10.5M16 6h3v1.5a3 3 0 0 1-3 3' },
      { d: 'M12 13v4M8.5 20h7M9.5 17h5' },
    ],
  },
  'M/promo': {
    color: black,
    shapes: [
      { d: 'M4 10v4a1 1 0 0 0 1 1h2l8 4V5L7 9H5a1 1 0 0 0-1 1Z' },
      { d: 'M18.5 9.5a3.5 3.5 0 0 1 0 5M8 15l1 4.5' },
    ],
  },
  'M/partners': { color: black, shapes: draw.people },
  'M/people': { color: gray, shapes: draw.people },
  'M/check': { color: Colors.success, shapes: draw.check },
  'M/check_white': { color: white, shapes: draw.check },
  'M/load': {
    color: white,
    shapes: [{ d: 'M19 12a7 7 0 1 1-2.05-4.95' }, { d: 'M19.2 4.5V8h-3.5' }],
  },
  'M/instagram': {
    color: white,
    shapes: [{ d: rect(4, 4, 16, 16, 5) }, { d: circle(12, 12, 3.6) }, dot(16.6, 7.4, 1)],
  },
  'M/email_phone': { color: white, shapes: draw.envelope },
  'M/email': { color: gray, shapes: draw.envelope },
  'M/code': {
    color: white,
    shapes: [{ d: rect(3, 6, 18, 12, 3) }, dot(8, 12, 1.3), dot(12, 12, 1.3), dot(16, 12, 1.3)],
  },
  'M/attention': {
    color: Colors.error,
    shapes: [{ d: 'M12 4.2L20.8 19.5H3.2Z' }, { d: 'M12 10v4.5' }, dot(12, 17)],
  },
  'M/postpone': { color: Colors.gray900, shapes: draw.clock },
  'M/time': { color: gray, shapes: draw.clock },
  'M/add': { color: black, shapes: draw.plus },
  'M/add_white': { color: white, shapes: draw.plus },
  'M/attach': {
    color: white,
    shapes: [
      {
        d: 'M19 11.5l-7.1 7.1a4.5 4.5 0 0 1-6.4-6.4l7.8-7.8a3 3 0 0 1 4.2 4.2l-7.4 7.4a1.5 1.5 0 0 1-2.1-2.1l6.7-6.7',
      },
    ],
  },
  'M/close_rounded_red': {
    color: Colors.error,
    shapes: [{ f: circle(12, 12, 9) }, { d: 'M9 9l6 6M15 9l-6 6', w: 2, c: white }],
  },
  'M/close': { color: black, shapes: draw.close },
  'M/close_white': { color: white, shapes: draw.close },
  'M/promo_white': {
    color: white,
    shapes: [{ d: 'M14 4h6v6M10 20H4v-6M20 4l-6.5 6.5M4 20l6.5-6.5' }],
  },
  'M/view_white': { color: white, shapes: draw.eye },
  'M/smile': {
    color: gray,
    shapes: [
      { d: circle(12, 12, 8.5) },
      { d: 'M8.5 14a4.5 4.5 0 0 0 7 0' },
      dot(9, 10),
      dot(15, 10),
    ],
  },
  'M/cash': {
    color: gray,
    shapes: [
      { d: rect(3, 6.5, 18, 11, 2.5) },
      { d: circle(12, 12, 2.5) },
      dot(6.8, 12),
      dot(17.2, 12),
    ],
  },
  'M/money': {
    color: gray,
    shapes: [
      { d: circle(12, 12, 8.5) },
      {
        d: 'M14.6 9.4c-.5-.9-1.5-1.4-2.6-1.4-1.5 0-2.6.8-2.6 2s1.1 1.7 2.7 2.1c1.6.4 2.8 1 2.8 2.3 0 1.2-1.2 2-2.8 2-1.2 0-2.3-.5-2.8-1.5M12 6.4V8M12 16.4V18',
      },
    ],
  },
  'M/improvisation': { color: gray, shapes: draw.improvisation },
  'M/improvisation_white': { color: white, shapes: draw.improvisation },
  'M/picture': { color: gray, shapes: draw.picture },
  'M/picture_white': { color: white, shapes: draw.picture },
  'M/video': { color: gray, shapes: draw.video },
  'M/delete_red': {
    color: Colors.error,
    shapes: [
      { d: 'M4.5 7h15M9.5 7V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2' },
      { d: 'M6.5 7l.9 11.6A1.6 1.6 0 0 0 9 20h6a1.6 1.6 0 0 0 1.6-1.4L17.5 7M10 11v5M14 11v5' },
    ],
  },
  'M/help_secondary': { color: Colors.secondary, shapes: draw.help },
  'M/question': { color: gray, shapes: draw.help },
  'M/info': { color: gray, shapes: draw.info },
  'M/star': { color: Colors.gold, shapes: draw.star },
  'M/star_empty': { color: Colors.gray400, shapes: draw.star },
  'M/filter': {
    color: black,
    shapes: [
      { d: 'M4 7h9.5M18.5 7H20M4 17h1.5M10.5 17H20' },
      { d: circle(16, 7, 2.3) },
      { d: circle(8, 17, 2.3) },
    ],
  },
  'M/more': { color: black, shapes: [dot(6, 12, 1.7), dot(12, 12, 1.7), dot(18, 12, 1.7)] },
  'M/mention': {
    color: black,
    shapes: [
      { d: circle(12, 12, 3.5) },
      { d: 'M15.5 8.5v4.8a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.3 6.7' },
    ],
  },
  'M/link': {
    color: black,
    shapes: [
      {
        d: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
      },
    ],
  },
  'M/hashtag': { color: black, shapes: [{ d: 'M10 4l-2 16M16 4l-2 16M5 9h15M4 15h15' }] },
  'M/location': {
    color: black,
    shapes: [
      { d: 'M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z' },
      { d: circle(12, 10, 2.3) },
    ],
  },
  'M/upload': { color: black, shapes: draw.upload },
  'M/download': { color: black, shapes: draw.download },
  'M/arrow_right': { color: black, shapes: [{ d: 'M4.5 12H19M13.5 6l6 6-6 6', w: 2 }] },
  // The order status banners: the order moves on.
  'M/moderation_arrow': {
    color: white,
    shapes: [
      { d: 'M5.5 18.5V13a5 5 0 0 1 5-5h8', w: 2 },
      { d: 'M15 4.5L18.5 8 15 11.5', w: 2 },
    ],
  },
  // More menu
  'M/accounts': {
    color: black,
    shapes: [{ d: circle(12, 8, 3.6) }, { d: 'M5 20a7 7 0 0 1 14 0' }],
  },
  'M/settings': {
    color: black,
    shapes: [
      { d: circle(12, 12, 2.6) },
      { d: circle(12, 12, 6.2) },
      {
        d: 'M12 3.3v2.5M12 18.2v2.5M20.7 12h-2.5M5.8 12H3.3M18.2 5.8l-1.8 1.8M7.6 16.4l-1.8 1.8M18.2 18.2l-1.8-1.8M7.6 7.6L5.8 5.8',
        w: 2.4,
      },
    ],
  },
  'M/finances': {
    color: black,
    shapes: [
      { d: 'M5 8V7a2.5 2.5 0 0 1 2.5-2.5H17V8' },
      { d: rect(3.5, 8, 17, 12, 2.5) },
      { d: 'M16 14h1.5' },
    ],
  },
  'M/support': {
    color: black,
    shapes: [
      {
        d: 'M5 5h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 17h-9l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 5 5Z',
      },
      dot(8.5, 11),
      dot(12, 11),
      dot(15.5, 11),
    ],
  },
  'M/notifications': { color: black, shapes: draw.bell },
  'M/news': {
    color: black,
    shapes: [
      { d: rect(3.5, 4.5, 13.5, 15, 2) },
      { d: 'M17 8.5h2.5a1 1 0 0 1 1 1V17a2.5 2.5 0 0 1-5 0' },
      { d: 'M7 9h6.5M7 12.5h6.5M7 16h4' },
    ],
  },
  'M/blog': {
    color: black,
    shapes: [{ d: 'M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5Z' }, { d: 'M13.5 7l3 3' }],
  },
  // Tab bar pairs: outline when not focused, filled when focused
  'tabs/home': { color: muted, shapes: [{ d: tabHome }] },
  'tabs/home_active': {
    color: Colors.primary,
    shapes: [{ f: tabHome }, { d: tabHome }, { d: 'M9.5 20v-5h5v5', c: white }],
  },
  'tabs/offers': {
    color: muted,
    shapes: [{ d: tabCase }, { d: tabCaseTop }, { d: 'M3.5 12.5h17' }],
  },
  'tabs/offers_active': {
    color: Colors.primary,
    shapes: [{ f: tabCase }, { d: tabCaseTop }, { d: 'M3.5 12.5h17', c: white }],
  },
  'tabs/referral': {
    color: muted,
    shapes: [
      { d: circle(10, 8, 3.5) },
      { d: 'M3.5 20a6.5 6.5 0 0 1 13 0Z' },
      { d: 'M19.5 8v6M16.5 11h6' },
    ],
  },
  'tabs/referral_active': {
    color: Colors.primary,
    shapes: [
      { f: circle(10, 8, 3.5) },
      { f: 'M3.5 20a6.5 6.5 0 0 1 13 0Z' },
      { d: 'M3.5 20a6.5 6.5 0 0 1 13 0Z' },
      { d: 'M19.5 8v6M16.5 11h6', w: 2.2 },
    ],
  },
  'tabs/more': {
    color: muted,
    shapes: [
      { d: rect(4, 4, 6.5, 6.5, 2) },
      { d: rect(13.5, 4, 6.5, 6.5, 2) },
      { d: rect(4, 13.5, 6.5, 6.5, 2) },
      { d: rect(13.5, 13.5, 6.5, 6.5, 2) },
    ],
  },
  // Notification rows
  'notifications/unread': {
    color: Colors.secondary,
    shapes: [
      { f: circle(12, 12, 12), c: '#EAF4FE' },
      { d: 'M8.5 14.2V11a3.5 3.5 0 0 1 7 0v3.2l1 1h-9Z', w: 1.3 },
      { d: 'M11 17.2a1.2 1.2 0 0 0 2 0', w: 1.3 },
      { f: circle(16.2, 7.8, 1.8), c: Colors.error },
    ],
  },
  'notifications/read': {
    color: Colors.gray700,
    shapes: [
      { f: circle(12, 12, 12), c: Colors.gray200 },
      { d: 'M8.5 14.2V11a3.5 3.5 0 0 1 7 0v3.2l1 1h-9Z', w: 1.3 },
      { d: 'M11 17.2a1.2 1.2 0 0 0 2 0', w: 1.3 },
    ],
  },
  // Withdrawal methods
  'withdraw/filled/visa_mastercard': {
    color: '#1A1F71',
    shapes: [
      { f: rect(1, 5, 22, 14, 2.5) },
      { f: 'M1 8.5h22v2.5H1Z', c: '#F7B600' },
      { f: circle(15.5, 15, 2.3), c: '#EB001B' },
      { f: circle(18.5, 15, 2.3), c: '#F79E1B' },
    ],
  },
  'withdraw/filled/stripe': {
    color: '#635BFF',
    shapes: [
      { f: rect(1, 1, 22, 22, 6) },
      { text: 'S', x: 7.2, y: 17, size: 14, weight: '700', c: white },
    ],
  },
  'withdraw/filled/triple_mobile': {
    color: '#2E7CF6',
    shapes: [
      { f: rect(6, 1.5, 12, 21, 3) },
      { f: rect(7.6, 4, 8.8, 13.5, 1), c: white },
      { f: circle(12, 19.8, 1.1), c: white },
    ],
  },
  'withdraw/filled/webmoney': {
    color: '#036CB5',
    shapes: [
      { f: circle(12, 12, 11) },
      { text: 'W', x: 4.6, y: 16.6, size: 13, weight: '700', c: white },
    ],
  },
  'withdraw/filled/yoomoney': {
    color: '#8B3FFD',
    shapes: [
      { f: circle(12, 12, 11) },
      { text: 'Ю', x: 4.9, y: 16.6, size: 13, weight: '700', c: white },
    ],
  },
  'withdraw/filled/qiwi': {
    color: '#FF8C00',
    shapes: [
      { f: circle(12, 12, 11) },
      { d: circle(11.5, 11.5, 5), w: 2.4, c: white },
      { d: 'M14.5 14.5l3.5 3.5', w: 2.4, c: white },
    ],
  },
  // Brand pictures
  'brand/stats': {
    color: Colors.secondary,
    shapes: [
      { f: circle(12, 12, 12), c: '#EEF0FB' },
      { f: rect(6.6, 11, 2.6, 7, 1.3) },
      { f: rect(10.7, 6.5, 2.6, 11.5, 1.3), c: Colors.primary },
      { f: rect(14.8, 9, 2.6, 9, 1.3), c: '#8186D7' },
    ],
  },
  'logo/square_logo': {
    color: Colors.primary,
    shapes: [{ f: rect(0, 0, 24, 24, 6) }, { d: 'M7 8l5 9 5-9', w: 2.6, c: white }],
  },
} satisfies Record<string, PictureDef>;
