import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { InformationPage } from './information/InformationPage';
import { InformationTitle } from './information/InformationTitle';
import { MyBenefits } from './information/MyBenefits';

/** The side-menu route "MyBenefits". */
export function MyBenefitsScreen() {
  return (
    <InformationPage background={COLOR_MAPPER.OFF_WHITE}>
      <InformationTitle>My Benefits</InformationTitle>
      <MyBenefits />
    </InformationPage>
  );
}
