import type { IconComponent, IconPack, IconProps } from '@/kit/icons/types';

import { AssetIconsPack } from './assetIconsPack';
import { AddUserDrawing, ClockDrawing, GuidesDrawing, LoginDrawing, PhoneDrawing } from './drawings/accountDrawings';
import {
  CheckmarkDrawing,
  EditDrawing,
  LocationDrawing,
  MedicalDrawing,
  MoneyOutcomeDrawing,
  ReceiptDrawing,
  ReceiveMoneyDrawing,
  ReceivePurpleDrawing,
  RejectedDrawing,
  SentDrawing,
} from './drawings/claimDrawings';
import { ArrowDownDrawing, ArrowUpDrawing, BackArrowDrawing } from './drawings/navigationDrawings';
import { OutlineIconsPack } from './outlinePack';

/** An icon component drawing one icon of a pack, with the properties it is given. */
function fromPack(pack: IconPack, name: string): IconComponent {
  const Drawn = pack.icons[name];
  if (!Drawn) throw new Error(`The icon pack "${pack.name}" has no icon "${name}"`);
  const PackIcon = (props: IconProps) => <Drawn {...props} />;
  PackIcon.displayName = `${pack.name}:${name}`;
  return PackIcon;
}

const asset = (name: string) => fromPack(AssetIconsPack, name);
const outline = (name: string) => fromPack(OutlineIconsPack, name);

const DoneAllGlyph = OutlineIconsPack.icons['done-all'];

/** Read marks: always 16 x 16 in the theme's primary colour. */
function DoneAllIcon(props: IconProps) {
  return <DoneAllGlyph {...props} width={16} height={16} fill="color-primary-default" />;
}

/** The app's icon components. */
export const Icons = {
  PersonIcon: asset('profile'),
  PlusIcon: asset('plus'),
  MinusIcon: asset('minus'),
  BookIcon: asset('book'),
  ReimbursementIcon: asset('reimbursement'),
  CaptureCameraIcon: asset('capture-camera'),
  SearchIcon: asset('search'),
  PaperPlaneIcon: asset('send'),
  PhoneForwardIcon: asset('phone-forward'),
  EnterIcon: asset('enter'),
  BriefcaseIcon: asset('briefcase'),
  ProfileSettingsIcon: asset('profile-settings'),
  GuideIcon: asset('guide'),
  CalendarIcon: asset('calendar'),
  UserIcon: asset('user'),
  MessagesIcon: asset('messages'),
  QuestionMarkIcon: asset('question-mark'),
  HamburgerIcon: asset('hamburger'),
  BookAppointmentIcon: asset('book'),
  BookedAppointmentsIcon: asset('booked-appointments'),
  GuidesHeaderIcon: asset('guides-header'),
  AppointmentTypeIcon: asset('appointment-type'),
  PencilIcon: asset('pencil'),
  CheckMarkPictureIcon: asset('check-mark'),

  StarIcon: outline('star'),
  UnmuteIcon: outline('mic-outline'),
  MuteIcon: outline('mic-off-outline'),
  FlipIcon: outline('flip-2-outline'),
  InfoIcon: outline('info-outline'),
  DoneAllIcon: DoneAllIcon as IconComponent,
  ArrowLeftIcon: outline('chevron-left'),
  HomeIcon: outline('home-outline'),
  ImageIcon: outline('image'),
  FileIcon: outline('file-outline'),
  CloseIcon: outline('close-outline'),
  TrashIcon: outline('trash-2-outline'),
  PlusCircleIcon: outline('plus-circle-outline'),
  VideoIcon: outline('video-outline'),
  VideoOffIcon: outline('video-off-outline'),
  PhoneOffIcon: outline('phone-off-outline'),
  SaveIcon: outline('save-outline'),
  CheckIcon: outline('checkmark-outline'),
  CloseCircleIcon: outline('close-circle-outline'),
  EmailIcon: outline('email-outline'),

  BackArrowIcon: BackArrowDrawing,
  GuidesIcon: GuidesDrawing,
  EditIcon: EditDrawing,
  ReceiveMoneyIcon: ReceiveMoneyDrawing,
  ReceivePurpleIcon: ReceivePurpleDrawing,
  CheckmarkIcon: CheckmarkDrawing,
  RejectedIcon: RejectedDrawing,
  SentIcon: SentDrawing,
  MedicalIcon: MedicalDrawing,
  LocationIcon: LocationDrawing,
  ReceiptIcon: ReceiptDrawing,
  ArrowUp: ArrowUpDrawing,
  ArrowDown: ArrowDownDrawing,
  MoneyOutcomeIcon: MoneyOutcomeDrawing,
  LoginIcon: LoginDrawing,
  AddUserIcon: AddUserDrawing,
  ClockIcon: ClockDrawing,
  PhoneIcon: PhoneDrawing,
} satisfies Record<string, IconComponent>;

export type IconName = keyof typeof Icons;

export {
  AddUserDrawing,
  ArrowDownDrawing,
  ArrowUpDrawing,
  BackArrowDrawing,
  CheckmarkDrawing,
  ClockDrawing,
  EditDrawing,
  GuidesDrawing,
  LocationDrawing,
  LoginDrawing,
  MedicalDrawing,
  MoneyOutcomeDrawing,
  PhoneDrawing,
  ReceiptDrawing,
  ReceiveMoneyDrawing,
  ReceivePurpleDrawing,
  RejectedDrawing,
  SentDrawing,
};
