import { render, screen } from '@testing-library/react-native';
import { Image as SvgImage } from 'react-native-svg';

import { drawnSize } from '@/shell/icons/drawings/Drawing';
import { missingDensities, pictureFile } from '@/shell/testing/pictureFiles';

import { Illustrations, type IllustrationName } from './Illustrations';

type Size = [width: number, height: number];

const pictures: [IllustrationName, string, Size][] = [
  ['Logo', 'assets/logo.png', [70, 70]],
  ['BookingImage', 'assets/undraw_booking.png', [258, 166]],
  ['UndrawSeasonChange', 'assets/undraw_season_change.png', [261, 161]],
];

const drawings: [IllustrationName, Size][] = [
  ['AppointmentsHeaderImage', [750, 500]],
  ['GuidesHeaderImage', [750, 500]],
  ['ReimbursementConfirmationImage', [127, 272]],
  ['ClientsWithDoctorImage', [390, 168]],
  ['FeedbackImage', [254, 169]],
  ['DeactivationImage', [127, 112]],
  ['QuestionnaireIntroImage', [248, 161]],
  ['QuestionnaireEndImage', [246, 208]],
  ...(
    [
      'ConsultationImage',
      'DiagnosticTestImage',
      'EggFreezingImage',
      'FertilityTreatmentImage',
      'MedicationImage',
      'OvulationInductionImage',
      'StorageImage',
      'AnythingElseImage',
      'FrozenEmbryoTransferImage',
      'OtherFertilityProceduresImage',
      'SpermFreezingImage',
    ] as const
  ).map((name): [IllustrationName, Size] => [name, [64, 64]]),
];

const picturesInDrawings: [IllustrationName, string][] = [
  ['ManWithLaptopImage', 'assets/illustrations/man-with-laptop.png'],
  ['RegisterEmailImage', 'assets/illustrations/register-email.png'],
  ['RegisterVerificationEmailImage', 'assets/illustrations/register-verification-email.png'],
  ['RegisterPhoneNumberImage', 'assets/illustrations/register-phone-number.png'],
  ['RegisterInvitationCodeImage', 'assets/illustrations/register-invitation-code.png'],
  ['GirlWithLaptopImage', 'assets/illustrations/girl-with-laptop.png'],
  ['GirlChillingOnPhoneImage', 'assets/illustrations/girl-chilling-on-phone.png'],
];

function renderIllustration(
  name: IllustrationName,
  props: Parameters<(typeof Illustrations)[IllustrationName]>[0] = {},
) {
  const Illustration = Illustrations[name];
  render(<Illustration testID="picture" {...props} />);
  return screen.getByTestId('picture');
}

describe('Illustrations', () => {
  it('holds exactly the app illustrations', () => {
    const expected = [...pictures, ...drawings, ...picturesInDrawings].map(([name]) => name);
    expect(Object.keys(Illustrations).sort()).toEqual(expected.sort());
  });

  it.each(pictures)('%s shows %s at %p by default', (name, file, [width, height]) => {
    const picture = renderIllustration(name);
    expect(pictureFile(picture.props.source)).toBe(file);
    expect(missingDensities(file)).toEqual([]);
    expect(picture).toHaveStyle({ width, height });
  });

  it('passes a style on to the picture (the grey logo)', () => {
    const picture = renderIllustration('Logo', { style: { width: 32, height: 32, tintColor: 'gray', opacity: 0.5 } });
    expect(picture).toHaveStyle({ width: 32, height: 32, tintColor: 'gray', opacity: 0.5 });
  });

  it.each(drawings)('%s is drawn %p by default', (name, [width, height]) => {
    expect(renderIllustration(name).props).toMatchObject({ width, height, vbWidth: width, vbHeight: height });
  });

  it.each(picturesInDrawings)('%s is a 262 x 172 drawing holding %s', (name, file) => {
    expect(renderIllustration(name).props).toMatchObject({ width: 262, height: 172 });
    const image = screen.UNSAFE_getByType(SvgImage);
    expect(pictureFile(image.props.href)).toBe(file);
    expect(missingDensities(file)).toEqual([]);
  });

  it('fits a drawing into the box its style gives (a header picture)', () => {
    const picture = renderIllustration('GuidesHeaderImage', { style: { width: 277, height: 277 } });
    expect(picture.props).toMatchObject({ width: 277, height: 277, vbWidth: 750, vbHeight: 500, align: 'xMidYMid' });
  });
});

describe('drawnSize', () => {
  const natural = { width: 750, height: 500 };
  it.each<[string, Parameters<typeof drawnSize>[1], Size]>([
    ['its own size when given none', {}, [750, 500]],
    ['the width and height it is given', { width: 100, height: 40 }, [100, 40]],
    ['the width and height of its style', { style: { width: 277, height: 277 } }, [277, 277]],
    ['properties before the style', { width: 90, style: { width: 277, height: 60 } }, [90, 60]],
    ['the proportions kept for a width alone', { width: 300 }, [300, 200]],
    ['the proportions kept for a height alone', { style: [{ height: 55 }] }, [82.5, 55]],
    ['its own size for a size in percent', { style: { width: '100%' } }, [750, 500]],
  ])('gives %s', (_, props, [width, height]) => {
    expect(drawnSize(natural, props)).toEqual({ width, height });
  });
});
