import { useEffect } from 'react';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { logEducationEvent } from './educationLog';
import { Faq } from './information/Faq';
import { InformationPage } from './information/InformationPage';
import { InformationTitle } from './information/InformationTitle';

/** The side-menu route "FAQ"; it stays mounted, so the event is logged at the first visit only. */
export function FaqScreen() {
  useEffect(() => logEducationEvent(AmplitudeEvent.FAQ), []);
  return (
    <InformationPage background={COLOR_MAPPER.OFF_WHITE}>
      <InformationTitle>{'Frequently Asked\nQuestions'}</InformationTitle>
      <Faq />
    </InformationPage>
  );
}
