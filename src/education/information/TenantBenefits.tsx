import type { BenefitsEntry } from '@korvani/common';

import { Accordion, type AccordionEntry } from './Accordion';

/** One entry per benefit, in the server's order; a benefit without an icon shows the fallback picture. */
export function benefitEntries(generatedBenefits: BenefitsEntry['generatedBenefits']): AccordionEntry[] {
  return generatedBenefits.map((benefit) => ({
    title: benefit.name,
    body: benefit.description,
    imageBase64: benefit.imageData?.data || undefined,
    withFallbackImage: true,
  }));
}

/** The benefits of the member's tenant (the tenant itself is not shown). */
export function TenantBenefits({ generatedBenefits }: BenefitsEntry) {
  return <Accordion data={benefitEntries(generatedBenefits)} />;
}
