import { Image as SvgImage } from 'react-native-svg';

import type { IconComponent } from '@/kit/icons/types';
import { defineDrawing, definePicture } from '@/shell/icons/drawings/Drawing';

import {
  AnythingElseDrawing,
  ConsultationDrawing,
  DiagnosticTestDrawing,
  EggFreezingDrawing,
  FertilityTreatmentDrawing,
  FrozenEmbryoTransferDrawing,
  MedicationDrawing,
  OtherFertilityProceduresDrawing,
  OvulationInductionDrawing,
  SpermFreezingDrawing,
  StorageDrawing,
} from './drawings/claimItemDrawings';
import {
  AppointmentsHeaderDrawing,
  ClientsWithDoctorDrawing,
  FeedbackDrawing,
  GuidesHeaderDrawing,
  ReimbursementConfirmationDrawing,
} from './drawings/headerDrawings';
import { DeactivationDrawing, QuestionnaireEndDrawing, QuestionnaireIntroDrawing } from './drawings/profileDrawings';

const REGISTRATION_SIZE = { width: 262, height: 172 };

/** One of the registration pictures, drawn whole inside a 262 x 172 drawing. */
const registrationPicture = (displayName: string, source: number) =>
  defineDrawing(displayName, REGISTRATION_SIZE, () => (
    <SvgImage href={source} x={0} y={0} width={REGISTRATION_SIZE.width} height={REGISTRATION_SIZE.height} />
  ));

/** The app's illustrations, each drawn at the size and style it is given (its own size otherwise). */
export const Illustrations = {
  Logo: definePicture('Logo', require('../../../assets/logo.png'), { width: 70, height: 70 }),
  BookingImage: definePicture('BookingImage', require('../../../assets/undraw_booking.png'), {
    width: 258,
    height: 166,
  }),
  UndrawSeasonChange: definePicture('UndrawSeasonChange', require('../../../assets/undraw_season_change.png'), {
    width: 261,
    height: 161,
  }),
  AppointmentsHeaderImage: AppointmentsHeaderDrawing,
  GuidesHeaderImage: GuidesHeaderDrawing,
  ReimbursementConfirmationImage: ReimbursementConfirmationDrawing,
  ClientsWithDoctorImage: ClientsWithDoctorDrawing,
  FeedbackImage: FeedbackDrawing,
  DeactivationImage: DeactivationDrawing,
  QuestionnaireIntroImage: QuestionnaireIntroDrawing,
  QuestionnaireEndImage: QuestionnaireEndDrawing,
  ConsultationImage: ConsultationDrawing,
  DiagnosticTestImage: DiagnosticTestDrawing,
  EggFreezingImage: EggFreezingDrawing,
  FertilityTreatmentImage: FertilityTreatmentDrawing,
  MedicationImage: MedicationDrawing,
  OvulationInductionImage: OvulationInductionDrawing,
  StorageImage: StorageDrawing,
  AnythingElseImage: AnythingElseDrawing,
  FrozenEmbryoTransferImage: FrozenEmbryoTransferDrawing,
  OtherFertilityProceduresImage: OtherFertilityProceduresDrawing,
  SpermFreezingImage: SpermFreezingDrawing,
  ManWithLaptopImage: registrationPicture(
    'ManWithLaptopImage',
    require('../../../assets/illustrations/man-with-laptop.png'),
  ),
  RegisterEmailImage: registrationPicture(
    'RegisterEmailImage',
    require('../../../assets/illustrations/register-email.png'),
  ),
  RegisterVerificationEmailImage: registrationPicture(
    'RegisterVerificationEmailImage',
    require('../../../assets/illustrations/register-verification-email.png'),
  ),
  RegisterPhoneNumberImage: registrationPicture(
    'RegisterPhoneNumberImage',
    require('../../../assets/illustrations/register-phone-number.png'),
  ),
  RegisterInvitationCodeImage: registrationPicture(
    'RegisterInvitationCodeImage',
    require('../../../assets/illustrations/register-invitation-code.png'),
  ),
  GirlWithLaptopImage: registrationPicture(
    'GirlWithLaptopImage',
    require('../../../assets/illustrations/girl-with-laptop.png'),
  ),
  GirlChillingOnPhoneImage: registrationPicture(
    'GirlChillingOnPhoneImage',
    require('../../../assets/illustrations/girl-chilling-on-phone.png'),
  ),
} satisfies Record<string, IconComponent>;

export type IllustrationName = keyof typeof Illustrations;
