/*
 * Ties the app's icon components to what they draw: picture files, eva glyph outlines or the app's
 * own drawings. The three lists of names together must equal the keys of `Icons`, and the first
 * two also drive the table tests that compare the rendered source or path data with the expected
 * one. The later groups check the two icon packs themselves and `parseGlyph`, which turns glyph
 * markup into shapes. Adding, renaming or removing an icon therefore means updating the matching
 * list here.
 */
import { render, screen } from '@testing-library/react-native';
import glyphMarkup from 'eva-icons/eva-icons.json';
import { Path } from 'react-native-svg';

import { OUTLINE_PACK } from '@/kit/icons/types';
import { palette } from '@/kit/palette';
import { missingDensities, pictureFile } from '@/shell/testing/pictureFiles';

import { AssetIconsPack } from './assetIconsPack';
import { Icons, type IconName } from './Icons';
import appGlyphs from './outlineGlyphs.json';
import { OutlineIconsPack, parseGlyph } from './outlinePack';

/**
 * Keys are the pack's icon names and values the expected files. The two can differ, as
 * `capture-camera` and `capture-camera-icon.png` do, so a path can't be derived from its key.
 */
const assetPictures: Record<string, string> = {
  profile: 'assets/icons/profile.png',
  'profile-settings': 'assets/icons/profile-settings.png',
  hamburger: 'assets/icons/hamburger.png',
  'question-mark': 'assets/icons/question-mark.png',
  'book-appointment': 'assets/icons/book-appointment.png',
  'appointment-type': 'assets/icons/appointment-type.png',
  pencil: 'assets/icons/pencil.png',
  plus: 'assets/icons/plus.png',
  minus: 'assets/icons/minus.png',
  search: 'assets/icons/search.png',
  send: 'assets/icons/send.png',
  clock: 'assets/icons/clock.png',
  'capture-camera': 'assets/icons/capture-camera-icon.png',
  user: 'assets/icons/user.png',
  messages: 'assets/icons/messages.png',
  calendar: 'assets/icons/calendar.png',
  book: 'assets/icons/book.png',
  'guides-header': 'assets/guides-header.png',
  'booked-appointments': 'assets/icons/booked-appointment.png',
  'phone-forward': 'assets/icons/phone-call-forward.png',
  guide: 'assets/icons/guide-icon.png',
  reimbursement: 'assets/icons/reimbursement.png',
  enter: 'assets/icons/enter.png',
  briefcase: 'assets/icons/briefcase.png',
  'check-mark': 'assets/icons/check-mark.png',
};

/**
 * Pairs a component with a key of `assetPictures`. `BookAppointmentIcon` points at `book` on
 * purpose, although the pack also has a `book-appointment` picture; a separate test pins that
 * choice.
 */
const assetIcons: [IconName, string][] = [
  ['PersonIcon', 'profile'],
  ['PlusIcon', 'plus'],
  ['MinusIcon', 'minus'],
  ['BookIcon', 'book'],
  ['ReimbursementIcon', 'reimbursement'],
  ['CaptureCameraIcon', 'capture-camera'],
  ['SearchIcon', 'search'],
  ['PaperPlaneIcon', 'send'],
  ['PhoneForwardIcon', 'phone-forward'],
  ['EnterIcon', 'enter'],
  ['BriefcaseIcon', 'briefcase'],
  ['ProfileSettingsIcon', 'profile-settings'],
  ['GuideIcon', 'guide'],
  ['CalendarIcon', 'calendar'],
  ['UserIcon', 'user'],
  ['MessagesIcon', 'messages'],
  ['QuestionMarkIcon', 'question-mark'],
  ['HamburgerIcon', 'hamburger'],
  ['BookAppointmentIcon', 'book'],
  ['BookedAppointmentsIcon', 'booked-appointments'],
  ['GuidesHeaderIcon', 'guides-header'],
  ['AppointmentTypeIcon', 'appointment-type'],
  ['PencilIcon', 'pencil'],
  ['CheckMarkPictureIcon', 'check-mark'],
];

/**
 * Pairs a component with its eva glyph name, which often differs: `UnmuteIcon` is `mic-outline`
 * and `ArrowLeftIcon` is `chevron-left`. These glyph names must exist both in the package and in
 * the app's outline pack.
 */
const outlineIcons: [IconName, string][] = [
  ['StarIcon', 'star'],
  ['UnmuteIcon', 'mic-outline'],
  ['MuteIcon', 'mic-off-outline'],
  ['FlipIcon', 'flip-2-outline'],
  ['InfoIcon', 'info-outline'],
  ['DoneAllIcon', 'done-all'],
  ['ArrowLeftIcon', 'chevron-left'],
  ['HomeIcon', 'home-outline'],
  ['ImageIcon', 'image'],
  ['FileIcon', 'file-outline'],
  ['CloseIcon', 'close-outline'],
  ['TrashIcon', 'trash-2-outline'],
  ['PlusCircleIcon', 'plus-circle-outline'],
  ['VideoIcon', 'video-outline'],
  ['VideoOffIcon', 'video-off-outline'],
  ['PhoneOffIcon', 'phone-off-outline'],
  ['SaveIcon', 'save-outline'],
  ['CheckIcon', 'checkmark-outline'],
  ['CloseCircleIcon', 'close-circle-outline'],
  ['EmailIcon', 'email-outline'],
];

/**
 * These have no picture or glyph to compare with, so the name check and the render test cover the
 * whole list, and `EditIcon` gets a colour test as well.
 */
const drawnIcons: IconName[] = [
  'BackArrowIcon',
  'GuidesIcon',
  'EditIcon',
  'ReceiveMoneyIcon',
  'ReceivePurpleIcon',
  'CheckmarkIcon',
  'RejectedIcon',
  'SentIcon',
  'MedicalIcon',
  'LocationIcon',
  'ReceiptIcon',
  'ArrowUp',
  'ArrowDown',
  'MoneyOutcomeIcon',
  'LoginIcon',
  'AddUserIcon',
  'ClockIcon',
  'PhoneIcon',
];

/**
 * The wider type lets a glyph be looked up by any string; the imported JSON is typed by its
 * literal keys.
 */
const evaGlyphs: Record<string, string> = glyphMarkup;

/** The outlines an eva glyph is made of, read straight from the package's markup. */
const evaOutlines = (glyph: string) => Array.from(evaGlyphs[glyph].matchAll(/\sd="([^"]+)"/g), ([, d]) => d);

/**
 * Renders the icon and turns its image source into a file path comparable with the values of
 * `assetPictures`. It suits icons drawn as an image, because it reads the `source` property.
 */
function drawnPicture(name: IconName): string {
  const Icon = Icons[name];
  render(<Icon testID="icon" />);
  return pictureFile(screen.getByTestId('icon').props.source);
}

describe('Icons', () => {
  // Comparing sorted arrays instead of sets also catches a name listed twice: `Object.keys` yields
  // a name once, so the expected array would be longer.
  it('holds exactly the app icon components', () => {
    const expected = [...assetIcons.map(([name]) => name), ...outlineIcons.map(([name]) => name), ...drawnIcons];
    expect(Object.keys(Icons).sort()).toEqual([...expected].sort());
  });

  it.each(Object.keys(Icons) as IconName[])('%s renders', (name) => {
    const Icon = Icons[name];
    render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it.each(assetIcons)('%s draws the picture of the asset icon "%s"', (name, icon) => {
    expect(drawnPicture(name)).toBe(assetPictures[icon]);
  });

  it('draws the same picture for BookAppointmentIcon as for BookIcon', () => {
    expect(drawnPicture('BookAppointmentIcon')).toBe(drawnPicture('BookIcon'));
    expect(drawnPicture('BookAppointmentIcon')).not.toBe(assetPictures['book-appointment']);
  });

  // Compares the `d` values in drawing order, so a missing, extra or reordered path fails. Circles
  // and rectangles have no `d` and are not compared here; the `parseGlyph` cases cover those
  // shapes.
  it.each(outlineIcons)('%s draws the eva glyph "%s"', (name, glyph) => {
    const Icon = Icons[name];
    render(<Icon />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual(evaOutlines(glyph));
  });

  // The 40 x 40 size and black fill are passed to prove that they are ignored: the result stays 16
  // x 16 in the primary colour.
  it('draws DoneAllIcon 16 x 16 in the primary colour, whatever it is given', () => {
    render(<Icons.DoneAllIcon testID="icon" width={40} height={40} fill="#000000" />);
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 16,
      height: 16,
      fill: palette['color-primary-default'],
    });
  });

  // The fill is given as a palette name and must arrive as the resolved hex value in `tintColor`,
  // which is how an image is coloured. The margin shows that the caller's style survives next to
  // the computed size.
  it('passes size and colour on to an asset picture', () => {
    render(<Icons.PersonIcon testID="icon" width={20} height={30} fill="color-primary-700" style={{ margin: 4 }} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 30, margin: 4, tintColor: '#47038C' });
  });

  it('passes size and colour on to an outline glyph', () => {
    render(<Icons.VideoIcon testID="icon" width={20} height={20} fill="color-primary-700" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 20, height: 20, fill: '#47038C' });
  });

  // An icon may have several strokes; collecting them in a set demands that they all share the one
  // requested colour, however many paths the drawing has.
  it('draws a drawing in the colour it is given', () => {
    render(<Icons.EditIcon fill="color-danger-700" />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(new Set(strokes)).toEqual(new Set([palette['color-danger-700']]));
  });
});

describe('AssetIconsPack', () => {
  it('is the pack "assets" with the app icons', () => {
    expect(AssetIconsPack.name).toBe('assets');
    expect(Object.keys(AssetIconsPack.icons).sort()).toEqual(Object.keys(assetPictures).sort());
  });

  // An empty list from `missingDensities` means that no density of the file is missing, so a
  // picture added at one density alone fails here.
  it.each(Object.entries(assetPictures))('"%s" draws %s, present at every density', (icon, file) => {
    const Icon = AssetIconsPack.icons[icon];
    render(<Icon testID="icon" />);
    expect(pictureFile(screen.getByTestId('icon').props.source)).toBe(file);
    expect(missingDensities(file)).toEqual([]);
  });
});

describe('OutlineIconsPack', () => {
  // The key comparison respects order. The markup must equal the package's string exactly, so a
  // package update that redraws a glyph fails until `outlineGlyphs.json` is brought in line.
  it('is registered under the outline pack name and holds the eva glyphs the app names, as the package draws them', () => {
    expect(OutlineIconsPack.name).toBe(OUTLINE_PACK);
    expect(Object.keys(OutlineIconsPack.icons)).toEqual(Object.keys(appGlyphs));
    for (const [glyph, markup] of Object.entries(appGlyphs)) expect(markup).toBe(evaGlyphs[glyph]);
  });

  it.each(outlineIcons.map(([, glyph]) => glyph))('has the glyph "%s"', (glyph) => {
    expect(evaGlyphs[glyph]).toBeDefined();
    expect(OutlineIconsPack.icons[glyph]).toBeDefined();
  });
});

describe('parseGlyph', () => {
  // In the first case the `g` wrapper is not a recognised shape and the rectangle has opacity 0,
  // which leaves one path. In the second, a visible rectangle keeps its corner radii and rotation.
  // In the third, the polyline is dropped for its opacity and the polygon loses its `id`, but the
  // order of circle and polygon stays that of the markup.
  it.each([
    [
      'drops the invisible frame and keeps the outline',
      '<g data-name="Layer 2"><rect width="24" height="24" transform="rotate(90 12 12)" opacity="0"/><path d="M1 1h2"/></g>',
      [{ kind: 'path', attributes: { d: 'M1 1h2' } }],
    ],
    [
      'keeps rounded and turned rectangles',
      '<rect x="3" y="17" width="4" height="2" rx="1" ry="1" transform="rotate(-90 5 18)"/>',
      [
        {
          kind: 'rect',
          attributes: { x: '3', y: '17', width: '4', height: '2', rx: '1', ry: '1', transform: 'rotate(-90 5 18)' },
        },
      ],
    ],
    [
      'reads circles and polygons, drops invisible polylines, names and styles',
      '<defs><style/></defs><polyline points="24 24 0 24 0 0" opacity="0"/><circle cx="4" cy="7" r="1"/><polygon points="1 2 3 4" id="x"/>',
      [
        { kind: 'circle', attributes: { cx: '4', cy: '7', r: '1' } },
        { kind: 'polygon', attributes: { points: '1 2 3 4' } },
      ],
    ],
  ])('%s', (_, markup, shapes) => {
    expect(parseGlyph(markup)).toEqual(shapes);
  });

  // Runs over the entire package, not just the app's glyphs, so a glyph that would come out blank
  // is noticed before the app names it.
  it('finds something visible in every eva glyph', () => {
    const empty = Object.keys(evaGlyphs).filter((glyph) => parseGlyph(evaGlyphs[glyph]).length === 0);
    expect(empty).toEqual([]);
  });
});
