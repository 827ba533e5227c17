import type { ImageSourcePropType } from 'react-native';

import type { IconPack } from '@/kit/icons/types';

import { definePicture } from './drawings/Drawing';

/** The app's PNG icons, by icon name (Metro picks the @2x / @3x file for the screen's density). */
const pictures: Record<string, ImageSourcePropType> = {
  profile: require('../../../assets/icons/profile.png'),
  'profile-settings': require('../../../assets/icons/profile-settings.png'),
  hamburger: require('../../../assets/icons/hamburger.png'),
  'question-mark': require('../../../assets/icons/question-mark.png'),
  'book-appointment': require('../../../assets/icons/book-appointment.png'),
  'appointment-type': require('../../../assets/icons/appointment-type.png'),
  pencil: require('../../../assets/icons/pencil.png'),
  plus: require('../../../assets/icons/plus.png'),
  minus: require('../../../assets/icons/minus.png'),
  search: require('../../../assets/icons/search.png'),
  send: require('../../../assets/icons/send.png'),
  clock: require('../../../assets/icons/clock.png'),
  'capture-camera': require('../../../assets/icons/capture-camera-icon.png'),
  user: require('../../../assets/icons/user.png'),
  messages: require('../../../assets/icons/messages.png'),
  calendar: require('../../../assets/icons/calendar.png'),
  book: require('../../../assets/icons/book.png'),
  'guides-header': require('../../../assets/guides-header.png'),
  'booked-appointments': require('../../../assets/icons/booked-appointment.png'),
  'phone-forward': require('../../../assets/icons/phone-call-forward.png'),
  guide: require('../../../assets/icons/guide-icon.png'),
  reimbursement: require('../../../assets/icons/reimbursement.png'),
  enter: require('../../../assets/icons/enter.png'),
  briefcase: require('../../../assets/icons/briefcase.png'),
  'check-mark': require('../../../assets/icons/check-mark.png'),
};

const ICON_SIZE = { width: 24, height: 24 };

/** The icon pack "assets": the app's own pictures drawn as images, sized, styled and tinted as given. */
export const AssetIconsPack: IconPack = {
  name: 'assets',
  icons: Object.fromEntries(
    Object.entries(pictures).map(([name, source]) => [name, definePicture(`PictureIcon(${name})`, source, ICON_SIZE)]),
  ),
};
